import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { MrgMeetingInfoSharing } from '../model/mrgPointModels';
import { mrgInfoSharingSteps } from './MrgMeetingInformationSharingScreen';

const types = [{ info_type_id: 2, info_type_desc: 'Training' }];
const context = (list: readonly unknown[]) => ({ state: { list: () => list } }) as never;
const row = (json: Record<string, unknown>) => MrgMeetingInfoSharing.fromJson({ MRG_M_Id: 12, description: 'Milk testing camp', ...json });

describe('an MRG information card', () => {
  it.each([
    ['a listed type by its description', { info_type_id: 2, info_type_desc: 'Old name' }, types, 'Training'],
    ['a type not listed as empty, not by the row\'s own description', { info_type_id: 9, info_type_desc: 'Old name' }, types, ''],
    ['any type as empty once the types came back empty', { info_type_id: 2, info_type_desc: 'Old name' }, [], ''],
  ])('names %s', (_, json, list, shown) => {
    const { container } = render(<>{mrgInfoSharingSteps.card(row(json), 0, context(list))}</>);
    const [type, text] = [...container.querySelectorAll('.MuiBox-root > .MuiBox-root')].map((b) => b.lastElementChild?.textContent);
    expect([type, text]).toEqual([shown, 'Milk testing camp']);
  });
});
