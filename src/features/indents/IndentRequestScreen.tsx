/*
 * Draws the form for one product's indent, while its values, choices and rules live in the screen
 * state. Input goes to the state's methods, and the observed view redraws from what they change.
 * Who is using the form decides its fields: a farmer picks neither VLCC nor member, a Sahayak
 * picks only the member, and the warehouse shows only for an indent to the company. Once a product
 * is added, an order line with remove and submit takes the place of the Add button and the
 * quantity is locked.
 */
import { useEffect, useId, useRef } from 'react';
import { observer } from 'mobx-react-lite';
import { Box, Button, Divider, TextField, Typography } from '@mui/material';
import CalendarMonthIcon from '@mui/icons-material/CalendarMonth';
import { ScreenView, useScreenState, type ScreenViewProps } from '../../core/base/BaseState';
import type { ScreenProps } from '../../core/navigation/routeTypes';
import { NavigationService } from '../../core/navigation/NavigationService';
import { locale } from '../../core/values/AppStrings';
import { formatDate } from '../../core/values/dateFormats';
import { realText } from '../../core/values/numberText';
import { CommonAppBar } from '../../ui/CommonAppBar';
import { Loading } from '../../ui/Loading';
import { OrderLine } from './OrderLine';
import { FieldLabel, PickList } from '../../ui/step_form/FormFields';
import { NamePick } from './NamePick';
import { _IndentRequestScreenState } from './IndentRequestScreenState';
import type { indentRoutes } from './routes';


/** One box of the form: a label over a read-only or typed text. */
function Box2({ label, value, testId, onChange, disabled, inputRef, onEnter, required }: { label: string; value: string; testId: string; onChange?: (t: string) => void; disabled?: boolean; inputRef?: React.Ref<HTMLInputElement>; onEnter?: () => void; required?: boolean }) {
  // Links the visible label to the input for screen readers; a generated id keeps the several
  // boxes on the form from sharing one.
  const labelId = useId();
  // A box without onChange is read-only rather than disabled, so the rate can still take the focus
  // while refusing typing. The value is controlled: typed text stays only if the caller stores it
  // and passes it back.
  return (
    <Box sx={{ flex: 1 }}>
      <FieldLabel text={label} required={required} id={labelId} />
      <TextField
        size="small"
        fullWidth
        value={value}
        placeholder={label}
        disabled={disabled}
        inputRef={inputRef}
        onChange={(e) => onChange?.(e.target.value)}
        onKeyDown={(e) => e.key === 'Enter' && onEnter?.()}
        slotProps={{ htmlInput: { readOnly: !onChange, inputMode: 'decimal', 'data-testid': testId, 'aria-labelledby': labelId } }}
      />
    </Box>
  );
}

/**
 * The observer wrapper redraws this view when an observable it read from the state changes. That
 * includes s.focus in the effect's dependencies below, which is how a focus request made in the
 * state gets here.
 */
const IndentRequestView = observer(function IndentRequestView({ state: s, loading }: ScreenViewProps<_IndentRequestScreenState>) {
  // Handles to the two inputs that the state can send the cursor to; it names a field and never
  // touches the DOM itself.
  const qtyRef = useRef<HTMLInputElement>(null);
  const rateRef = useRef<HTMLInputElement>(null);
  // Runs after the render, when the inputs exist. React compares s.focus by identity, so asking
  // for the same field twice in a row needs a new object; otherwise the effect is skipped and the
  // cursor stays where it is.
  useEffect(() => {
    if (s.focus?.field === 'qty') qtyRef.current?.focus();
    else if (s.focus?.field === 'rate') rateRef.current?.focus();
  }, [s.focus]);
  // One value drives both the lock on the quantity and the choice between Add and the order line,
  // so the quantity shown in the line cannot be edited while the line stands. Holding it in a
  // constant also lets the null check narrow its type for the line's product name.
  const line = s.addedProduct;
  return (
    <Loading isLoading={loading}>
      <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
        <CommonAppBar title={s.title} showBack />
        <Box sx={{ flex: 1, overflowY: 'auto', p: 2, display: 'flex', flexDirection: 'column', gap: 1.5 }}>
          {!s.isFarmer && !s.isSahayak && (
            <Box>
              <FieldLabel text={locale('kSelectMppLbl')} required />
              <Box sx={{ display: 'flex', gap: 1, alignItems: 'center' }}>
                <Typography data-testid="chosen-vlcc" sx={{ flex: 1, border: '1px solid #ccc', borderRadius: 1, p: 1, fontSize: 14 }}>
                  {s.vlccLabel}
                </Typography>
                <Button variant="contained" onClick={() => s.selectVlcc()}>
                  {locale('kSelect')}
                </Button>
              </Box>
            </Box>
          )}
          {!s.isFarmer && (
            <PickList label={locale('kSelectMemberLbl')} options={s.members} value={s.member} optionLabel={(m) => `${m.app_member_code ?? ''}-${m.member_name ?? ''}`} onChange={(m) => s.chooseMember(m)} testId="indent-member" />
          )}
          <Box sx={{ display: 'flex', gap: 1 }}>
            <Box sx={{ flex: 1 }}>
              <FieldLabel text={locale('kIndentDate')} />
              <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, border: '1px solid #ccc', borderRadius: 1, p: 1 }}>
                <CalendarMonthIcon fontSize="small" />
                <Typography sx={{ fontSize: 14 }}>{formatDate(s.indentDate, 'dd/MM/yyyy')}</Typography>
              </Box>
            </Box>
            <Box2 label="Available Credit Limit" value={realText(s.availableCredit)} testId="indent-credit" />
          </Box>
          <Box>
            <FieldLabel text={locale('kRemarks')} />
            <TextField multiline maxRows={5} fullWidth size="small" placeholder={locale('kRemarks')} value={s.remarks} onChange={(e) => s.setRemarks(e.target.value)} slotProps={{ htmlInput: { 'data-testid': 'indent-remarks' } }} />
          </Box>
          <Divider />
          {s.isIndentToCompany && (
            <NamePick label={locale('kWareHouse')} rows={s.warehouses} chosen={s.warehouse} name={(w) => w.warehouse_name} onChange={(w) => s.chooseWarehouse(w)} placeholder={locale('kSelectWarehouse')} testId="indent-warehouse" />
          )}
          <NamePick label={locale('kProductGroup')} rows={s.groups} chosen={s.group} name={(g) => g.product_group_name} onChange={(g) => s.chooseGroup(g)} placeholder={locale('kSelectProductGroup')} testId="indent-group" />
          <NamePick label={locale('kProduct')} rows={s.products} chosen={s.product} name={(p) => p.product_name} onChange={(p) => s.chooseProduct(p)} placeholder="Select Product" testId="indent-product" />
          <Box sx={{ display: 'flex', gap: 1 }}>
            <Box2
              label={locale('kQuantity')}
              required
              value={s.qty}
              testId="indent-qty"
              inputRef={qtyRef}
              disabled={line !== null}
              onChange={(t) => s.setQty(t)}
              onEnter={() => {
                // Enter checks for an empty box only: it shows the hint and keeps the cursor here.
                // Any other text, even "0", passes without a word at this point, and Enter does
                // not add the product.
                if (s.qty === '') {
                  NavigationService.showMessageBar('info', locale('kValidQty'));
                  qtyRef.current?.focus();
                }
              }}
            />
            <Box2 label={locale('kRate')} required value={s.rate} testId="indent-rate" inputRef={rateRef} />
          </Box>
          {line === null ? (
            <Button variant="contained" onClick={() => s.add()}>
              {locale('kAdd')}
            </Button>
          ) : (
            <OrderLine testId="indent-line" product={line.product_name} qty={s.qty} rate={s.rate} amount={s.amount} busy={s.submitGuard.running} onRemove={() => s.removeLine()} onSubmit={() => void s.submit()} />
          )}
        </Box>
      </Box>
    </Loading>
  );
});

/** "/IndentRequestScreen": one product's indent, to the company or to the MCC. */
export function IndentRequestScreen({ args }: ScreenProps<typeof indentRoutes.indentRequest>) {
  // Passed as a factory, so the hook decides when the state is built; a state created directly
  // here would be a new one at each render, losing what was typed.
  const state = useScreenState(() => new _IndentRequestScreenState(args));
  return <ScreenView state={state} view={IndentRequestView} />;
}
