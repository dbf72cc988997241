import { ShortSelect } from '../../ui/step_form/FormFields';

interface NamePickProps<T> {
  label: string;
  rows: readonly T[];
  chosen: T | null;
  name: (row: T) => string | null;
  onChange: (row: T) => void;
  placeholder: string;
  testId: string;
}

/** A plain drop-down of rows offered by their names, required; a name picks the first row of that name. */
export function NamePick<T>(p: NamePickProps<T>) {
  const nameOf = (r: T) => p.name(r) ?? '';
  return (
    <ShortSelect
      label={p.label}
      required
      options={[...new Set(p.rows.map(nameOf))]}
      value={p.chosen ? nameOf(p.chosen) : null}
      onChange={(name) => {
        const row = p.rows.find((r) => nameOf(r) === name);
        if (row) p.onChange(row);
      }}
      placeholder={p.placeholder}
      testId={p.testId}
    />
  );
}
