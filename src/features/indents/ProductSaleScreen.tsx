/*
 * Draws the product sale form from its state object, from the places and the farmer down to the
 * payment and the added line. Choices and typed text go to methods of the state, and the observer
 * redraws from the fields these change, so the view itself keeps only input refs and the
 * calendar's own state. The control also runs the other way once: the state names a field in
 * `focus`, and an effect moves the cursor there. Add and the order line with its Submit take
 * turns, depending on `lineAdded`.
 */
import { lazy, useEffect, useId, useRef, useState } from 'react';
import { observer } from 'mobx-react-lite';
import { Box, Button, TextField, Typography } from '@mui/material';
import CalendarMonthIcon from '@mui/icons-material/CalendarMonth';
import { addDays, startOfDay } from 'date-fns';
import { ScreenView, useScreenState, type ScreenViewProps } from '../../core/base/BaseState';
import { locale } from '../../core/values/AppStrings';
import { formatDate } from '../../core/values/dateFormats';
import { realText } from '../../core/values/numberText';
import { CommonAppBar } from '../../ui/CommonAppBar';
import { Loading } from '../../ui/Loading';
import { OrderLine } from './OrderLine';
import { PickerSheet } from '../../ui/PickerSheet';
import { FieldLabel, PickList, ShortSelect } from '../../ui/step_form/FormFields';
import { NamePick } from './NamePick';
import { _ProductSaleScreenState, type PaymentMode } from './ProductSaleScreenState';

/**
 * The import starts when the calendar is first rendered, not with the form. React.lazy expects a
 * default export, so the named component is wrapped as one. It suspends while loading and so needs
 * a Suspense boundary above it.
 */
const DayPickerPane = lazy(() => import('../../ui/CalendarPickers').then((m) => ({ default: m.DayPickerPane })));

/**
 * The order here is the order in the drop-down.
 */
const modes: PaymentMode[] = ['Cash', 'Credit'];
/**
 * Also the way back from text to mode: the drop-down returns the text it showed, and the mode is
 * found by comparing it with this function's result. The two texts therefore have to differ in
 * every language; a text that matches neither mode counts as Credit.
 */
const modeText = (m: PaymentMode) => locale(m === 'Cash' ? 'kCash' : 'kCredit');
/**
 * A missing part is left blank but the dash stays: "12" without a name gives "12-", and with both
 * missing the option reads "-".
 */
const place = (ref: string | null, name: string | null) => `${ref ?? ''}-${name ?? ''}`;
/** A credit figure: none before a reply, "0000.00" where the reply has none. */
const figureText = (replied: boolean, n: number | null | undefined) => (!replied ? '' : n == null ? '0000.00' : realText(n));

/** A figure's box: typed (with `onChange`), shown read-only (`readOnly`, it still takes the focus), or shut. */
function NumberBox({ label, value, testId, onChange, hint, required, inputRef, readOnly }: { label: string; value: string; testId: string; onChange?: (t: string) => void; hint?: string; required?: boolean; inputRef?: React.Ref<HTMLInputElement>; readOnly?: boolean }) {
  // The visible label is a separate element, so the input is tied to it by this id. useId gives
  // each box its own, which matters with this many boxes on one form.
  const labelId = useId();
  return (
    <Box sx={{ flex: 1, minWidth: 0 }}>
      <FieldLabel text={label} required={required} id={labelId} />
      <TextField
        size="small"
        fullWidth
        value={value}
        placeholder={hint ?? label}
        disabled={!onChange && !readOnly}
        inputRef={inputRef}
        onChange={(e) => onChange?.(e.target.value)}
        slotProps={{ htmlInput: { inputMode: 'decimal', readOnly: !onChange, 'data-testid': testId, 'aria-labelledby': labelId } }}
      />
    </Box>
  );
}

/**
 * Without `onTap` the box is for show, as with the transaction date, which is the day of the
 * render. With it the box opens the calendar, as for the instalment start.
 */
function DateBox({ label, day, onTap, testId }: { label: string; day: Date; onTap?: () => void; testId: string }) {
  return (
    <Box sx={{ flex: 1 }}>
      <FieldLabel text={label} />
      <Box data-testid={testId} onClick={onTap} sx={{ display: 'flex', alignItems: 'center', gap: 1, border: '1px solid #ccc', borderRadius: 1, p: 1, cursor: onTap ? 'pointer' : 'default' }}>
        <CalendarMonthIcon fontSize="small" />
        <Typography sx={{ fontSize: 14 }}>{formatDate(day, 'dd/MM/yyyy')}</Typography>
      </Box>
    </Box>
  );
}

/** The start of the instalments: a sheet whose calendar starts tomorrow. */
const InstallmentStart = observer(function InstallmentStart({ s }: { s: _ProductSaleScreenState }) {
  const [open, setOpen] = useState(false);
  // The day tapped since the sheet was opened; a tap on the date box clears it. A tap on a day is
  // written to the state at once, and OK writes the same day again. With nothing picked OK writes
  // nothing, so the earlier start stays.
  const [picked, setPicked] = useState<Date | undefined>();
  // The month on show is held apart from the day picked, so clearing the pick doesn't move the
  // calendar. It begins with tomorrow's month: on 31 January that is February.
  const [month, setMonth] = useState(() => addDays(new Date(), 1));
  // At 15:00 on the 4th, addDays alone gives 15:00 on the 5th; startOfDay takes that back to
  // 00:00, so the limit covers the whole of the 5th. It is worked out on each render, unlike the
  // month above.
  const tomorrow = startOfDay(addDays(new Date(), 1));
  return (
    <>
      <DateBox label={locale('kInstallmentDate')} day={s.installmentStart} onTap={() => (setPicked(undefined), setOpen(true))} testId="sale-installment-date" />
      <PickerSheet open={open} onClose={() => setOpen(false)} onOk={() => picked && s.setInstallmentStart(picked)}>
        <DayPickerPane mode="single" min={tomorrow} selection={picked} month={month} onMonthChange={setMonth} onDay={(d) => (setPicked(d), d && s.setInstallmentStart(d))} />
      </PickerSheet>
    </>
  );
});

/**
 * Place pickers drop out where there is nothing to choose. With one MCC and one BMC neither is
 * shown, but two MCCs bring up the BMC picker as well, even while its list has one entry or none.
 * The farmer's picker is there in every case.
 */
const ProductSaleView = observer(function ProductSaleView({ state: s, loading }: ScreenViewProps<_ProductSaleScreenState>) {
  const qtyRef = useRef<HTMLInputElement>(null);
  // The rate can't be typed, yet its box is read-only rather than disabled, because a disabled
  // input would not take the focus given below.
  const rateRef = useRef<HTMLInputElement>(null);
  // Effects run after the inputs are in the page, so the refs are filled by then. The dependency
  // is compared by identity, not by field name: to send the cursor to the same field a second
  // time, `focus` has to be a new object, or the effect doesn't run.
  useEffect(() => {
    if (s.focus?.field === 'qty') qtyRef.current?.focus();
    else if (s.focus?.field === 'rate') rateRef.current?.focus();
  }, [s.focus]);
  // Falsy until there are credit figures. The three boxes then hold an empty value, and the
  // "0000.00" seen in them is only the hint; once `c` is set, a figure it lacks is shown as a real
  // "0000.00".
  const c = s.credit;
  return (
    <Loading isLoading={loading}>
      <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
        <CommonAppBar title={locale('kProductSale')} showBack />
        <Box sx={{ flex: 1, overflowY: 'auto', p: 2, display: 'flex', flexDirection: 'column', gap: 1.5 }}>
          <DateBox label={locale('kTransactionDate')} day={new Date()} testId="sale-date" />
          {s.mccs.length > 1 && <PickList label={locale('kSelectMccLbl')} options={s.mccs} value={s.mcc} optionLabel={(m) => place(m.ref_code, m.mcc_name)} onChange={(m) => s.chooseMcc(m)} testId="sale-mcc" />}
          {(s.mccs.length > 1 || s.bmcs.length > 1) && <PickList label={locale('kSelectBmcLbl')} options={s.bmcs} value={s.bmc} optionLabel={(b) => place(b.ref_code, b.bmc_name)} onChange={(b) => s.chooseBmc(b)} testId="sale-bmc" />}
          {s.vlccs.length > 1 && <PickList label={locale('kSelectMppLbl')} options={s.vlccs} value={s.vlcc} optionLabel={(v) => place(v.ref_code, v.mpp_name)} onChange={(v) => s.chooseVlcc(v)} testId="sale-vlcc" />}
          <PickList label={locale('kSelectMemberLbl')} required options={s.members} value={s.member} optionLabel={(m) => place(m.app_member_code, m.member_name)} onChange={(m) => s.chooseMember(m)} testId="sale-member" />
          <Box sx={{ display: 'flex', gap: 1 }}>
            <NumberBox label={locale('kCollectionAmount')} hint="0000.00" value={figureText(!!c, c?.milk_amount)} testId="sale-milk" />
            <NumberBox label={locale('kProductionSaleAmount')} hint="0000.00" value={figureText(!!c, c?.sale_amount)} testId="sale-bought" />
            <NumberBox label="Available Credit Limit" hint="0000.00" value={figureText(!!c, c?.available_credit_limit)} testId="sale-credit" />
          </Box>
          <NamePick label={locale('kProductGroup')} rows={s.groups} chosen={s.group} name={(g) => g.product_group_name} onChange={(g) => s.chooseGroup(g)} placeholder={locale('kSelectProductGroup')} testId="sale-group" />
          <NamePick label={locale('kProduct')} rows={s.products} chosen={s.product} name={(p) => p.product_name} onChange={(p) => s.chooseProduct(p)} placeholder={locale('kSelectProduct')} testId="sale-product" />
          {s.batchWise && <NamePick label="Batch" rows={s.batches} chosen={s.batch} name={(b) => b.sap_batch_no} onChange={(b) => s.chooseBatch(b)} placeholder="Select Batch" testId="sale-batch" />}
          <Box sx={{ display: 'flex', gap: 1 }}>
            <NumberBox label={locale('kStock')} hint="Stock" required readOnly value={s.stock} testId="sale-stock" />
            <NumberBox label={locale('kRate')} hint="Rate" required readOnly value={s.rate} testId="sale-rate" inputRef={rateRef} />
          </Box>
          <Box sx={{ display: 'flex', gap: 1 }}>
            <NumberBox label={locale('kQuantity')} hint="Quantity" required value={s.qty} testId="sale-qty" onChange={(t) => s.typeQty(t)} inputRef={qtyRef} />
            <NumberBox label={locale('kAmount')} hint="Amount" required value={s.amount} testId="sale-amount" />
          </Box>
          <ShortSelect
            label={locale('kSelectCreditType')}
            required
            options={modes.map(modeText)}
            value={modeText(s.paymentMode)}
            onChange={(t) => s.choosePaymentMode(modes.find((m) => modeText(m) === t) ?? 'Credit')}
            placeholder={locale('kSelectCreditType')}
            chooseAgain
            testId="sale-mode"
          />
          {s.paymentMode === 'Credit' && (
            <>
              <InstallmentStart s={s} />
              <Box sx={{ display: 'flex', gap: 1 }}>
                <NumberBox label={locale('kNoofInstallments')} value={s.installments} testId="sale-installments" onChange={(t) => s.typeInstallments(t)} />
                <NumberBox label="Installment Amount" hint="Value" value={s.installmentAmount} testId="sale-installment-amount" />
              </Box>
            </>
          )}
          {!s.lineAdded ? (
            <Button variant="contained" onClick={() => s.add()}>
              {locale('kAdd')}
            </Button>
          ) : (
            <OrderLine testId="sale-line" product={s.product?.product_name ?? 'N/A'} qty={s.qty} rate={s.rate} amount={s.amount} busy={s.submitGuard.running} onRemove={() => s.removeLine()} onSubmit={() => void s.submit()} />
          )}
        </Box>
      </Box>
    </Loading>
  );
});

/** "/ProductSaleScreen": one product sold from a VLCC's stock to one farmer. */
export function ProductSaleScreen() {
  // Handed over as a function, so rendering this component doesn't by itself build a new state;
  // the hook decides when to call it.
  const state = useScreenState(() => new _ProductSaleScreenState());
  return <ScreenView state={state} view={ProductSaleView} />;
}
