/*
 * Draws the four pages of the vendor wizard from one shared state object. Values, lists and
 * missing flags are read from `state.form`, and `state.kind` decides which fields appear and which
 * are marked required, so the same pages serve every kind of vendor. Most choices go back through
 * the state's choose methods, because these also end a running restore or ask the server for
 * dependent lists; company and plant are written straight into the form. The pages validate
 * nothing themselves: `checkStep` in the state runs the checks and raises the flags that are
 * passed here as `missing`.
 */
import { observer } from 'mobx-react-lite';
import { Box, Typography } from '@mui/material';
import CheckCircleIcon from '@mui/icons-material/CheckCircle';
import CalendarMonthIcon from '@mui/icons-material/CalendarMonth';
import { locale } from '../../core/values/AppStrings';
import { apiDMYDateFormat, formatDate } from '../../core/values/dateFormats';
import { FieldLabel } from '../../ui/step_form/FormFields';
import { AadhaarDocBox, CommonTextFormField, MilkTypesField, VendorChoice, VendorDocButton, VendorDocName, codeDashName, codeName } from './vendorFields';
import { VendorPhoto } from './VendorPhoto';
import type { AnyVendorWizard } from './VendorWizardState';
import { AppConstant } from '../../ui/AppConstant';

/**
 * The state is typed for any kind, so a page may rely only on what all wizards share; differences
 * belong in `state.kind`, not in a test for a particular wizard.
 */
type StepProps = { state: AnyVendorWizard };

/** A step's title over its fields. */
function FormTitle({ text }: { text: string }) {
  return (
    <Typography data-testid="v-step-title" sx={{ ...AppConstant.formTitleText, mt: 1 }}>
      {text}
    </Typography>
  );
}

/** Today, as the vendor is registered: shown only, nothing to pick. */
function RegistrationDate() {
  // The date is taken anew at each render and is not written to the form. A page left open past
  // midnight shows the former day until something redraws it.
  return (
    <Box>
      <FieldLabel text={locale('kRegistrationDate')} />
      <Box data-testid="v-registration-date" sx={{ height: '5vh', minHeight: 32, width: 'calc(100vw / 2.1)', display: 'flex', alignItems: 'center', gap: 1, color: 'grey.600', fontSize: 19 }}>
        <CalendarMonthIcon sx={{ color: 'grey.500' }} />
        {formatDate(new Date(), apiDMYDateFormat)}
      </Box>
    </Box>
  );
}

/** Vendor details: photo, organisation choices, name and identity numbers with their images. */
const StepOneScreen = observer(function StepOneScreen({ state }: StepProps) {
  // The form object stays the same for the wizard's whole life and only its fields change. Reading
  // them while rendering is what lets the observer redraw this page when a list arrives or a
  // choice is made.
  const f = state.form;
  const k = state.kind;
  // Choosing an MCC clears the route and asks for that MCC's routes; choosing a route asks for its
  // VLCCs, which fill the MPP choice. These must go through the state, or the dependent lists
  // would stay those of the former choice. The flags do not point at one field: a failed check
  // raises the kind's whole set, so a lacking photo also raises the flags of choices already made.
  // The milk types may still be null, hence the empty list. The PAN image blocks the step only
  // where `panRequired` is set, while the photo and both Aadhaar images are needed for each kind.
  return (
    <Box>
      <FormTitle text={locale('kVendorDetails')} />
      <VendorPhoto state={state} />
      <RegistrationDate />
      <VendorChoice label={locale('kCompanyCode')} required items={f.masterCompany} selected={f.selectedCompany} label_={(c) => codeName(c.company_code, c.company_name)} hint={locale('kCompanyCode')} onChanged={(c) => f.set({ selectedCompany: c })} missing={f.flags.emptyCompany} testId="v-company" />
      <VendorChoice label={locale('kSelectPlantLbl')} required items={f.masterPlantList} selected={f.selectedPlant} label_={(p) => codeName(p.plant_code, p.plant_name)} hint={locale('kSelectPlantLbl')} onChanged={(p) => f.set({ selectedPlant: p })} missing={f.flags.emptyPlant} testId="v-plant" />
      <VendorChoice label={locale('kSelectMccLbl')} required items={f.mccList} selected={f.selectedMcc} label_={(m) => codeDashName(m.ref_code, m.mcc_name)} shown={(m) => codeName(m.ref_code, m.mcc_name)} hint={locale('kSelectMcc')} onChanged={(m) => state.chooseMcc(m)} missing={f.flags.emptyMcc} testId="v-mcc" />
      <VendorChoice label={locale('kSelectBmcLbl')} required items={f.bmcList} selected={f.selectedBmc} label_={(b) => codeDashName(b.ref_code, b.bmc_name)} shown={(b) => codeName(b.ref_code, b.bmc_name)} hint={locale('kSelectBmcLbl')} onChanged={(b) => state.chooseBmc(b)} missing={false} testId="v-bmc" />
      <VendorChoice label={locale('kSelectRoute')} required={k.routeRequired} items={f.routeResponseDataList} selected={f.selectedRoute} label_={(r) => codeName(r.route_code, r.route_name)} hint={locale('kSelectRoute')} onChanged={(r) => state.chooseRoute(r)} missing={k.routeLine && f.flags.emptyRoute} testId="v-route" />
      {k.showsMpp && (
        <VendorChoice label={locale('kSelectMppLbl')} required items={f.mppList} selected={f.selectedMpp} label_={(m) => codeDashName(m.ref_code, m.society_name)} shown={(m) => codeName(m.ref_code, m.society_name)} hint={locale('kSelectMppLbl')} onChanged={(m) => state.chooseMpp(m)} missing={f.flags.emptyMpp} testId="v-mpp" />
      )}
      <CommonTextFormField c={f.customerNameController} label={k.nameLabel} required testId="v-name" />
      {k.showsDpuAndMilk && (
        <>
          <FieldLabel text={locale('kMilkType')} required />
          <MilkTypesField options={f.milkTypeList} selected={f.selectedMilkType ?? []} onSelected={(o) => state.onMilkTypesSelected(o)} testId="v-milk" />
          <VendorChoice label="Select Dpu Type" required items={f.dpuList} selected={f.selectedDpuType} label_={(d) => d} hint="Select Dpu" onChanged={(d) => state.chooseDpu(d)} missing={false} testId="v-dpu" />
        </>
      )}
      <CommonTextFormField c={f.gstNoController} label={locale('kGSTNo')} caps testId="v-gst" />
      <CommonTextFormField c={f.aadhaarController} label={locale('kAadhaarNo')} required numeric testId="v-aadhaar" />
      <Box sx={{ display: 'flex', gap: 2 }}>
        <AadhaarDocBox state={state} slot="aadharCard" label="Front Image" testId="v-aadhaar-front" />
        <AadhaarDocBox state={state} slot="aadharCardBack" label="Back Image" testId="v-aadhaar-back" />
      </Box>
      <CommonTextFormField c={f.panController} label={locale('kPanNo')} required={k.panRequired} caps testId="v-pan" end={<VendorDocButton state={state} slot="panCard" testId="v-pan-doc" />} />
      <VendorDocName state={state} slot="panCard" testId="v-pan-doc-name" sx={{ textAlign: 'right' }} />
    </Box>
  );
});

/** Address: three lines, the five levels, the pin code. */
const StepTwoScreen = observer(function StepTwoScreen({ state }: StepProps) {
  const f = state.form;
  const req = state.kind.addressRequired;
  return (
    <Box>
      <FormTitle text={locale('kAddressDetails')} />
      <CommonTextFormField c={f.addressController} label="Add Line 1" hint={locale('kAddress')} required lines={3} testId="v-addr1" />
      <CommonTextFormField c={f.addressControllerTwo} label={locale('kAddLine2')} hint={locale('kAddress')} lines={3} caps={state.kind.addressTwoCaps} testId="v-addr2" />
      <CommonTextFormField c={f.addressControllerThree} label={locale('kAddLine3')} hint={locale('kAddress')} lines={3} caps testId="v-addr3" />
      <VendorChoice label={locale('kState')} required={req} items={f.stateList} selected={f.selectedState} label_={(r) => r.state_name ?? ''} hint={locale('kState')} onChanged={(r) => state.chooseAddress(0, r)} missing={req && f.flags.emptyState} testId="v-state" />
      <VendorChoice label={locale('kDistrict')} required={req} items={f.districtList} selected={f.selectedDistrict} label_={(r) => r.district_name ?? ''} hint={locale('kDistrict')} onChanged={(r) => state.chooseAddress(1, r)} missing={req && f.flags.emptyDist} testId="v-district" />
      <VendorChoice label={locale('kMandal')} required={req} items={f.subDistrictList} selected={f.selectedSubDistrict} label_={(r) => r.sub_district_name ?? ''} hint={locale('kMandal')} onChanged={(r) => state.chooseAddress(2, r)} missing={req && f.flags.emptySubDist} testId="v-subdistrict" />
      <VendorChoice label={locale('kPanchayat')} required={req} items={f.villageList} selected={f.selectedVillage} label_={(r) => r.village_name ?? ''} hint={locale('kPanchayat')} onChanged={(r) => state.chooseAddress(3, r)} missing={req && f.flags.emptyVillage} testId="v-village" />
      <VendorChoice label={locale('kVillage')} required={req} items={f.hamletList} selected={f.selectedHamlet} label_={(r) => r.hamlet_name ?? ''} hint={locale('kVillage')} onChanged={(r) => state.chooseAddress(4, r)} missing={req && f.flags.emptyHamlet} testId="v-hamlet" />
      <CommonTextFormField c={f.pinCodeController} label={locale('kPinCode')} required={req} testId="v-pin" />
    </Box>
  );
});

/** Contact: names, mobile number and gender, e-mail and the kind's code. */
const StepThreeScreen = observer(function StepThreeScreen({ state }: StepProps) {
  const f = state.form;
  // A kind without a codeLabel gets no code field. The state uses the same condition when it adds
  // that field's check to this step, so a field that is not drawn cannot block the wizard.
  const k = state.kind;
  // The mobile number reports each change to the state, which updates isNumberValid; the icon at
  // the field's end is green while that is true and grey otherwise. For kinds with fillsFirstName,
  // a first name left empty is filled from the name on step one at the next step change, or when
  // the gender or the number's validity changes. Middle name and e-mail have no check in the
  // state.
  return (
    <Box>
      <FormTitle text={locale('kContactDetails')} />
      <CommonTextFormField c={f.firstNameController} label={locale('kFirstName')} required testId="v-first" />
      <CommonTextFormField c={f.middleNameController} label={locale('kMiddleName')} testId="v-middle" />
      <CommonTextFormField c={f.lastNameController} label={locale('kSurName')} required testId="v-surname" />
      <Box sx={{ display: 'flex', gap: '10px' }}>
        <Box sx={{ flex: 5 }}>
          <CommonTextFormField
            c={f.mobileController}
            label={locale('kMobileNo')}
            hint={locale('kMobileNumber')}
            required
            numeric
            testId="v-mobile"
            onChanged={(t) => state.onMobileChanged(t)}
            end={<CheckCircleIcon sx={{ fontSize: 20, color: f.isNumberValid ? '#4CAF50' : 'grey.500' }} />}
          />
        </Box>
        <Box sx={{ flex: 4 }}>
          <VendorChoice label={locale('kGender')} items={f.genderList} selected={f.selectedGender} label_={(g) => g} hint={locale('kGender')} onChanged={(g) => state.chooseGender(g)} missing={f.flags.emptyGender} testId="v-gender" />
        </Box>
      </Box>
      <CommonTextFormField c={f.emailController} label={locale('kEmail')} testId="v-email" />
      {k.codeLabel && <CommonTextFormField c={f.milkProdCodeController} label={k.codeLabel} required={k.codeRequiredStar} testId="v-code" />}
    </Box>
  );
});

/** Bank and place: bank and branch (the IFSC is the branch's), account with its passbook, position, supervisor. */
const StepFourScreen = observer(function StepFourScreen({ state }: StepProps) {
  const f = state.form;
  // Choosing a bank clears the branch and asks for the new bank's branches; the former ones stay
  // listed until the reply. Choosing a branch writes its IFSC over the text in that field, or
  // empties the field when the branch has none. In the list a branch "Main" with IFSC "X1" reads
  // "Main (X1)", and without one just "Main". The bank and branch flags are raised together
  // whenever the step fails, so an empty account number raises both. Latitude and longitude are
  // read-only because they come from the device's position, which the state asks for when the
  // wizard opens.
  return (
    <Box>
      <FormTitle text={locale('kBankDetails')} />
      <VendorChoice label={locale('kBankName')} required items={f.bankList} selected={f.selectedBank} label_={(b) => b.bank_name ?? ''} hint={locale('kSelectBankName')} onChanged={(b) => state.chooseBank(b)} missing={f.flags.emptyBank} testId="v-bank" />
      <VendorChoice label={locale('kBranchName')} required items={f.branchList} selected={f.selectedBranch} label_={(b) => (b.ifsc ? `${b.branch_name ?? ''} (${b.ifsc})` : (b.branch_name ?? ''))} shown={(b) => b.branch_name ?? ''} hint={locale('kSelectBranchName')} onChanged={(b) => state.chooseBranch(b)} missing={f.flags.emptyBranch} testId="v-branch" />
      <CommonTextFormField c={f.ifscCodeController} label={locale('kIfscCode')} required caps testId="v-ifsc" />
      <CommonTextFormField c={f.acNoController} label={locale('kAccountNo')} required numeric testId="v-account" end={<VendorDocButton state={state} slot="bankPassbook" testId="v-passbook" />} />
      <VendorDocName state={state} slot="bankPassbook" testId="v-passbook-name" />
      <CommonTextFormField c={f.accountHolderNameController} label={locale('kAccountHolderName')} required testId="v-holder" />
      <CommonTextFormField c={f.beneficiaryNameController} label={locale('kBeneficiaryName')} required testId="v-beneficiary" />
      <CommonTextFormField c={f.latituteController} label={locale('kLatitude')} readOnly numeric testId="v-lat" />
      <CommonTextFormField c={f.longtituteController} label={locale('kLongitude')} readOnly numeric testId="v-long" />
      <CommonTextFormField c={f.superEmpIdController} label={locale('kSuperEmpID')} numeric={state.kind.numericSupervisorId} caps testId="v-emp-id" />
      <CommonTextFormField c={f.superEmpNameController} label={locale('kSuperEmpName')} testId="v-emp-name" />
    </Box>
  );
});

/**
 * The position in this array is the step number. The state's `forms`, the cases of `checkStep` and
 * its `stepCount` of 4 follow the same order, so adding or moving a page means changing them too.
 */
const kSteps = [StepOneScreen, StepTwoScreen, StepThreeScreen, StepFourScreen];

/** Every step stays mounted (their inputs keep focus state and text); only the current one shows. */
export const VendorStepPages = observer(function VendorStepPages({ state }: StepProps) {
  // The array is constant, so the index is a stable key and no page is remounted on a step change.
  // With currentStep 2 the contact page gets "block" and the other three "none".
  return (
    <>
      {kSteps.map((Step, i) => (
        <Box key={i} sx={{ display: i === state.currentStep ? 'block' : 'none' }}>
          <Step state={state} />
        </Box>
      ))}
    </>
  );
});
