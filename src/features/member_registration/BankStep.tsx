/*
 * Renders the bank step over the shared state `s`, where the account can be described by three
 * sources: the user's own choice, the IFSC look-up and the account verification. A chosen bank or
 * branch is the value of its list, and the other two sources supply the placeholder, look-up
 * first. Edits of the IFSC and account number are reported to `s`, the verify button hands over to
 * `s.inputs`, and the verified box only displays the result.
 */
import { useId } from 'react';
import { observer } from 'mobx-react-lite';
import { Box, Button, Checkbox, FormControlLabel, Typography } from '@mui/material';
import { locale } from '../../core/values/AppStrings';
import { equalsIgnoreCase } from '../../core/values/numberText';
import { AttachButton, FieldLabel, FileCaption, FormTextField, PickList, RequiredHint, ShortSelect } from '../../ui/step_form/FormFields';
import type { _MemberCreateScreenState } from './MemberCreateScreenState';
import { captionOf, openCaption, toggleSlot } from './memberAttachments';
import { isOrvinEdition } from './memberRules';

/** Step 3: bank type, IFSC with its look-up, bank and branch, branch address, account number with the passbook. */
export const BankStep = observer(function BankStep({ s }: { s: _MemberCreateScreenState }) {
  // In this edition both lists are disabled, so bank and branch cannot be picked by hand and their
  // names can still appear through the placeholders.
  const orvin = isOrvinEdition();
  const v = s.bankVerificationDetails;
  // The verification counts as current only if account number and IFSC both match the fields,
  // ignoring case. After one digit of the account number is changed the button reads Verify again,
  // although `v` is still held; typing `sbin` for `SBIN` would not matter. Only the caption
  // depends on this, as both captions call `accountVerify`.
  const viewing = !!v && equalsIgnoreCase(v.account_no ?? '', s.accountNumberController.text) && equalsIgnoreCase(v.ifsc_code ?? '', s.ifscController.text);
  const passbook = s.bankPassbookFile;
  const accountLabel = useId();
  // The placeholders use `??`, so just null or undefined moves on to the next source; an empty
  // name would be shown as it is. The bank hint is silenced by a choice or by look-up details, the
  // branch hint also by a `bank_code` from the verification. The IFSC is locked once the bank is
  // verified, whereas the account number stays editable.
  return (
    <Box>
      <Typography sx={{ fontWeight: 700, fontSize: 16, mt: 1 }}>{locale('kBankDetails')}</Typography>
      <ShortSelect label={locale('kSelectTypeOfBank')} options={s.bankTypeOptions} value={s.selectedBankType} onChange={(t) => (s.selectedBankType = t)} placeholder="Public" testId="f-bank-type" />
      <FormTextField c={s.ifscController} label={locale('kIfscCode')} required hint="IFSC Code" caps readOnly={s.isBankVerified} testId="f-ifsc" onChanged={(t) => s.onIfscChanged(t)} />
      <PickList
        label={locale('kBankName')}
        required
        options={s.bankList}
        value={s.selectedBank}
        optionLabel={(b) => b.bank_name ?? locale('kSelectBankName')}
        onChange={(b) => s.chooseBank(b)}
        chooseAgain
        placeholder={s.ifscBankDetails?.bank_name ?? v?.bank_name ?? locale('kSelectBankName')}
        disabled={orvin}
        testId="f-bank"
      />
      <RequiredHint show={s.emptyBank && !s.selectedBank && !s.ifscBankDetails} />
      <PickList
        label={locale('kBranchName')}
        required
        options={s.branchList}
        value={s.selectedBranch}
        optionLabel={(b) => `${b.branch_name ?? ''} (${b.ifsc ?? ''})`}
        onChange={(b) => s.chooseBranch(b)}
        placeholder={s.ifscBankDetails?.branch_name ?? v?.branch_name ?? locale('kSelectBranchName')}
        disabled={orvin}
        testId="f-branch"
      />
      <RequiredHint show={s.emptyBranch && !s.selectedBranch && !s.ifscBankDetails && !v?.bank_code} />
      <FormTextField c={s.branchAddressController} label={locale('kBranchAddInfo')} testId="f-branch-address" />
      <FieldLabel text={locale('kAccountNo')} required id={accountLabel} />
      <Box sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'flex-start' }}>
        <Box sx={{ width: '60%' }}>
          <FormTextField
            c={s.accountNumberController}
            labelledBy={accountLabel}
            hint="Account Number"
            numeric
            testId="f-account"
            onChanged={(t) => s.inputs.accountChanged(t)}
            end={<AttachButton held={!!passbook} onPress={() => void toggleSlot(passbook, (f) => (s.bankPassbookFile = f))} testId="attach-bankPassbook" />}
          />
        </Box>
        <Box sx={{ width: '25%' }}>
          <Button fullWidth variant="contained" sx={{ fontWeight: 700 }} data-testid="account-verify" onClick={() => s.inputs.accountVerify()}>
            {viewing ? locale('kView') : locale('kVerify')}
          </Button>
        </Box>
      </Box>
      <Box sx={{ display: 'flex', justifyContent: 'flex-end' }}>
        <FormControlLabel control={<Checkbox checked={s.isBankVerified} disabled data-testid="f-bank-verified" />} label={locale('kisVerify')} />
      </Box>
      <FileCaption name={captionOf(s, passbook, 'bankPassbook')} onOpen={() => void openCaption(s, passbook, 'bankPassbook')} testId="caption-bankPassbook" />
    </Box>
  );
});
