/*
 * Checks two callbacks of the MRG information-sharing steps without opening the screen. The card
 * is rendered directly to see which name it gives a type, and newRow is called with hand-made
 * entries to see what its row serialises to. The contexts hold just the members these callbacks
 * read.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { MrgMeetingInfoSharing } from '../model/mrgPointModels';
import { mrgInfoSharingSteps } from './MrgMeetingInformationSharingScreen';

const types = [{ info_type_id: 2, info_type_desc: 'Training' }];
/**
 * The list ignores the name it is asked for, which is enough because the card reads 'types' alone.
 * The cast to never lets this partial object pass as the full context.
 */
const context = (list: readonly unknown[]) => ({ state: { list: () => list } }) as never;
/**
 * The case's fields are spread last, so they can add to or override the common ones.
 */
const row = (json: Record<string, unknown>) => MrgMeetingInfoSharing.fromJson({ MRG_M_Id: 12, description: 'Milk testing camp', ...json });

describe('an MRG information card', () => {
  it.each([
    ['a listed type by its description', { info_type_id: 2, info_type_desc: 'Old name' }, types, 'Training'],
    ['a type not listed by the row\'s own description', { info_type_id: 9, info_type_desc: 'Old name' }, types, 'Old name'],
    ['a type not listed, without its own description, as N/A', { info_type_id: 9 }, types, 'N/A'],
    ['a listed type without a name by the row\'s own description', { info_type_id: 3, info_type_desc: 'Old name' }, [{ info_type_id: 3, info_type_desc: null }], 'Old name'],
    ['any type by the row\'s own description once the types came back empty', { info_type_id: 2, info_type_desc: 'Old name' }, [], 'Old name'],
  ])('names %s', (_, json, list, shown) => {
    const { container } = render(<>{mrgInfoSharingSteps.card(row(json), 0, context(list))}</>);
    // Takes the boxes lying directly inside the card's outer box and reads the last child of each,
    // so values are compared and labels are not. A change in how CardLine nests its elements would
    // break this selector.
    const [type, text] = [...container.querySelectorAll('.MuiBox-root > .MuiBox-root')].map((b) => b.lastElementChild?.textContent);
    expect([type, text]).toEqual([shown, 'Milk testing camp']);
  });
});

describe('an MRG information row added on the phone', () => {
  // Any key but 'type' gives null, and every text is the same sentence, so the type is the one
  // thing that varies between the cases.
  const entries = (type: unknown) => ({ get: (k: string) => (k === 'type' ? type : null), text: () => 'Vaccination camp on Sunday' }) as never;
  const header = { header: { MRG_M_Id: 12 } } as never;
  it.each([
    ['a listed type', { info_type_id: 2, info_type_desc: 'Training' }, 2],
    ['a type the server sent without an id, as 0', { info_type_id: null, info_type_desc: 'Training' }, 0],
  ])('carries the id of %s', (_, type, id) => {
    // The serialised form is compared because that is where the id must appear. A partial match is
    // used since newRow also sets month from the clock.
    const json = mrgInfoSharingSteps.newRow!(entries(type), header).toJson();
    expect(json).toMatchObject({ MRG_M_info_sharing_id: 0, MRG_M_Id: 12, info_type_id: id, description: 'Vaccination camp on Sunday', type: 'MRG', DBOperationTypeId: 1 });
  });
});
