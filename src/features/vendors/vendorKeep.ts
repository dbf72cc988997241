// What a vendor wizard keeps of its entry through a sign-out, beside the record it would send.
import type { JsonMap } from '../../core/base/BaseResponse';
import type { KeptFile } from '../../core/storage/keptInput';
import { TextController } from '../../ui/step_form/TextController';
import { kVendorDocKeys, type MilkTypeOption, type VendorDocKey, type VendorForm } from './VendorForm';

export interface VendorKept {
  /** the record a submission would build now */
  record: JsonMap;
  /** every text input by its name: the record leaves some out or merges them */
  texts: Record<string, string>;
  /** the choices with their codes as they stood: a choice not made keeps the form's opening code */
  choices: Pick<VendorForm, 'selectedGender' | 'gender' | 'selectedDpuType' | 'dpuType' | 'milkType'>;
  milk: string[] | null;
  /** addresses of the server's copies still in their slots */
  stored: Partial<Record<VendorDocKey, string>>;
}


function textInputs(f: VendorForm): [string, TextController][] {
  return Object.entries(f).filter((e): e is [string, TextController] => e[1] instanceof TextController);
}

/** The entry as plain values, with the pictures picked since the wizard opened. */
export function vendorSnapshot(f: VendorForm, record: JsonMap): { value: VendorKept; files: Record<string, KeptFile> } {
  const files: Record<string, KeptFile> = {};
  for (const [key, file] of Object.entries(f.picked)) if (file) files[key] = { name: file.name, blob: file };
  return {
    value: {
      record,
      texts: Object.fromEntries(textInputs(f).map(([name, c]) => [name, c.text])),
      choices: { selectedGender: f.selectedGender, gender: f.gender, selectedDpuType: f.selectedDpuType, dpuType: f.dpuType, milkType: f.milkType },
      milk: f.selectedMilkType?.map((o) => o.value) ?? null,
      stored: { ...f.stored },
    },
    files,
  };
}

/** What the record does not carry, put back over what the record filled: texts, gender, DPU, milk types and documents. */
export function restoreVendorExtras(f: VendorForm, v: VendorKept, files: Record<string, File>, onMilkTypes: (o: MilkTypeOption[]) => void): void {
  for (const [name, c] of textInputs(f)) if (typeof v.texts?.[name] === 'string') c.setText(v.texts[name]);
  if (v.choices) f.set(v.choices);
  if (v.milk) onMilkTypes(v.milk.flatMap((value) => f.milkTypeList.filter((o) => o.value === value)));
  else f.set({ selectedMilkType: null, milkType: v.choices?.milkType ?? f.milkType });
  for (const key of kVendorDocKeys) {
    f.setStored(key, v.stored?.[key] ?? null);
    f.setPicked(key, files[key] ?? null);
  }
}
