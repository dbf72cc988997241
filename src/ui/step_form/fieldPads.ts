/** Two fields with end icons side by side on a 360 px phone: the default padding would cut a date under its icon. */
export const kPairedFieldPad = { flex: 1, minWidth: 0, '& .MuiInputBase-root': { pr: 1 }, '& .MuiInputBase-input': { pl: 1 } } as const;
