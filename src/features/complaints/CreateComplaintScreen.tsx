/*
 * Draws the form for raising a complaint; values and rules live in the state object, and the
 * components here only read it and pass the user's actions on. The exported screen gives the state
 * and the view to `ScreenView`, which supplies the loading flag. The view puts the choices first,
 * then contact, description, photographs and Submit. The kind steers the rest: it decides which
 * types can be picked and whether the asset fields appear.
 */
import { observer } from 'mobx-react-lite';
import { Box, Typography } from '@mui/material';
import CalendarMonthIcon from '@mui/icons-material/CalendarMonth';
import { ScreenView, useScreenState, type ScreenViewProps } from '../../core/base/BaseState';
import { locale } from '../../core/values/AppStrings';
import { formatDate } from '../../core/values/dateFormats';
import { AppButton } from '../../ui/AppButton';
import { blurOnOutsideTap } from '../../ui/blurOnOutsideTap';
import { CommonAppBar } from '../../ui/CommonAppBar';
import { Loading } from '../../ui/Loading';
import { AttachPhotoButton, PhotoStrip } from '../../ui/photo_strip/PhotoStrip';
import { FieldLabel, FormTextField, PickList, ShortSelect } from '../../ui/step_form/FormFields';
import { kComplaintKinds } from './complaintRules';
import { _CreateComplaintScreenState } from './CreateComplaintScreenState';

/**
 * An observer of its own, so a change of kind, type or asset is tracked here and need not redraw
 * the whole form. The date is only shown, never edited. `chooseKind` gives a promise that stays
 * open while its place sheet is up, hence the `void`. The asset block is drawn only for an asset
 * complaint; its serial field is read-only because choosing an asset fills it, for example with
 * AN-7. Missing names fall back to empty text, so an asset without a name reads " - AN-7".
 */
const Choices = observer(function Choices({ s }: { s: _CreateComplaintScreenState }) {
  return (
    <>
      <Box sx={{ display: 'flex', gap: 1.5, alignItems: 'flex-end' }}>
        <Box sx={{ flex: 1 }}>
          <FieldLabel text={locale('kDate')} />
          <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, border: '1px solid #BDBDBD', borderRadius: 1, px: 1, height: 40 }}>
            <CalendarMonthIcon fontSize="small" color="primary" />
            <Typography sx={{ fontSize: 14 }}>{formatDate(s.opened, 'dd/MM/yyyy')}</Typography>
          </Box>
        </Box>
        <Box sx={{ width: '50%' }}>
          <ShortSelect
            label={locale('kComplaintFor')}
            required
            options={kComplaintKinds}
            value={s.kind}
            onChange={(k) => void s.chooseKind(k)}
            placeholder={locale('kSelectComplainFor')}
            testId="complaint-kind"
          />
        </Box>
      </Box>
      <PickList
        label={locale('kComplaintType')}
        required
        options={s.types}
        value={s.type}
        optionLabel={(t) => t.complain_type ?? ''}
        onChange={(t) => s.chooseType(t)}
        placeholder={locale('kSelectComplainType')}
        testId="complaint-type"
      />
      {s.isAsset && (
        <>
          <PickList
            label={locale('kAsset')}
            options={s.assets}
            value={s.asset}
            optionLabel={(a) => `${a.asset_name ?? ''} - ${a.asset_serial_no ?? ''}`}
            onChange={(a) => s.chooseAsset(a)}
            placeholder={locale('kSelectAsset')}
            testId="complaint-asset"
          />
          <FormTextField c={s.serial} label={locale('kSerialNum')} hint={locale('kSerialNum')} readOnly testId="complaint-serial" />
        </>
      )}
    </>
  );
});

/**
 * Submit stays enabled however little is filled in: `submit` makes the checks itself and reports
 * through a message bar or under the field. The photograph strip is drawn only once there is a
 * photograph, and it removes one by its position in `s.photos`, so the strip's order must stay
 * that of the array.
 */
const CreateComplaintView = observer(function CreateComplaintView({ state: s, loading }: ScreenViewProps<_CreateComplaintScreenState>) {
  return (
    <Loading isLoading={loading}>
      <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }} onPointerDown={blurOnOutsideTap}>
        <CommonAppBar title={locale('kRaiseComplaint')} showBack />
        <Box sx={{ flex: 1, overflowY: 'auto', p: 2, display: 'flex', flexDirection: 'column', gap: 1.5 }} data-testid="create-complaint">
          <Choices s={s} />
          <FormTextField c={s.contactName} label={locale('kContactPersonName')} required hint={locale('kContactPersonName')} next testId="complaint-contact-name" />
          <FormTextField c={s.contactNumber} label={locale('kContactPersonNumber')} required numeric hint={locale('kContactPersonNumber')} next testId="complaint-contact-number" />
          <FormTextField c={s.description} label={locale('kComplaintDescription')} required lines={6} hint={locale('kComplaintDescription')} counter next testId="complaint-description" />
          <Box sx={{ display: 'flex', justifyContent: 'flex-end' }}>
            <AttachPhotoButton onPicked={(f) => s.addPhoto(f)} testId="complaint-attach" />
          </Box>
          {s.photos.length > 0 && <PhotoStrip photos={s.photos} onRemove={(i) => s.removePhoto(i)} testId="complaint-photo" />}
          <AppButton text={locale('kSubmit')} height={50} onPressed={() => void s.submit()} />
        </Box>
      </Box>
    </Loading>
  );
});

/** "/CreateComplaintScreen": raises one complaint. */
export function CreateComplaintScreen() {
  // A function is passed, not a finished state, so drawing this component again does not by itself
  // construct another form and lose what was typed.
  const state = useScreenState(() => new _CreateComplaintScreenState());
  return <ScreenView state={state} view={CreateComplaintView} />;
}
