/*
 * Renders the close dialog with a hand-made state and checks that the description's length is
 * shown against the limit of 500 and that the input carries that limit.
 */
import { describe, expect, it } from 'vitest';
import { render, screen } from '@testing-library/react';
import { UpdateTaskDialog } from './UpdateTaskDialog';
import type { _TaskDetailScreenState } from './TaskDetailScreenState';

/**
 * The cast through unknown hides absent fields from the type checker, so a field the dialog newly
 * reads without a guard must be added here.
 */
const dialogState = (description: string) =>
  ({ description, descriptionError: false, selectedActivity: null, dialogMode: null, currentPlacemark: null, currentPosition: null, task: { task_type: 'Visit' }, setDescription: () => undefined, getFile: async () => undefined }) as unknown as _TaskDetailScreenState;

describe('the closing description', () => {
  it.each([
    ['counts what is typed against the limit', 'Checked the cans', '16/500'],
    ['shows the limit reached rather than cutting without a sign', 'x'.repeat(500), '500/500'],
  ])('%s', (_, text, counter) => {
    render(<UpdateTaskDialog s={dialogState(text)} onCancel={() => undefined} />);
    expect(screen.getByText(counter)).toBeInTheDocument();
    expect(screen.getByLabelText('Description')).toHaveAttribute('maxlength', '500');
  });
});
