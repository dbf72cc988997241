// Hindi texts of the keys the app's screens show: a key, one space and its text on each line
// (a key with a blank in it, a tab instead of the space).
export const hindiTexts = String.raw`
kAadhaarAttachmentRequiredField आधार संलग्नक आवश्यक है
kAadhaarMessage आधार संदेश
kAadhaarNo आधार नंबर
kAadhaarStatus आधार स्थिति
kAadhaarValLabel मान्य आधार नंबर दर्ज करें
kAadhaarVerificationOtpText यह सत्यापन दर्ज किए गए आधार के पंजीकृत मोबाइल नंबर पर ओटीपी भेजेगा
kAadharAddress आधार पता
kAadharCard आधार कार्ड
kAbsent अनुपस्थित
kAccountHolderName खाताधारक का नाम
kAccountNo खाता नंबर
kAccountNumberAttachmentRequiredField खाता नंबर संलग्नक आवश्यक है
kAccountStatus खाते की स्थिति
kAccountStatusCode खाता स्थिति कोड
kAcidity अम्लता
kAction कार्रवाई
kActiveFarmers सक्रिय किसान
kActiveMpp सक्रिय वीएलसीसी
kActivityModule गतिविधि
kActual वास्तविक
kActualArrivalTimeVisitedFor जिस पाली में आप आए, उसमें इस वीएलसी पर दूध वैन के पहुँचने का वास्तविक समय : 
kAdd जोड़ें
kAddActivity गतिविधि जोड़ें
kAddApplicant आवेदक जोड़ें
kAddLine2 पता पंक्ति 2
kAddLine3 पता पंक्ति 3
kAddMeeting बैठक जोड़ें
kAddMember किसान जोड़ें
kAddMemberWiseDetails विवरण जोड़ें
kAddPicture चित्र जोड़ें
kAddTaskActivity कार्य गतिविधि जोड़ें
kAddress पता
kAdmissionFees प्रवेश शुल्क
kAdulteratingMilk दूध में मिलावट
kAdulterationTest मिलावट परीक्षण
kAge आयु
kAgentCreateVendor एजेंट बनाएं
kAiFacilityProvidedByOther इस गाँव में अन्य कंपनियाँ एआई सुविधा दे रही हैं*
kAiFacilityProvidedBySorel इस गाँव में सोरेल एआई सुविधा दे रहा है*
kAiRequest एआई अनुरोध
kAitName एआईटी का नाम
kAll सभी
kAmcuAssetWorkingFine वीएलसी पर एएमसीयू उपकरण ठीक काम कर रहे हैं*
kAmount राशि
kAmountPayable देय राशि
kAnalyzer विश्लेषक
kAnalyzerCleaningStatus विश्लेषक सफ़ाई स्थिति
kAnalyzerRoomCondition विश्लेषक कक्ष की स्थिति
kAnimalDetails पशु विवरण
kAnimalValidation कम से कम एक पशु अनिवार्य है
kAnnotation आंकड़ों के पास दिखने वाले रंगों और चित्रों का क्या अर्थ है?
kAnnualCommitment वार्षिक प्रतिबद्धता (लीटर)
kAns उत्तर
kAnyOtherIssue कोई अन्य समस्या
kAppSecurity ऐप सुरक्षा
kApplicantDetail आवेदक विवरण
kApplicantFatherName आवेदक के पिता/पति का नाम
kApplicantFeesAndShareinfo आवेदक शुल्क और शेयर जानकारी
kApplicantFirstName आवेदक का नाम
kApplicantLastName आवेदक का उपनाम
kApplicantMilkPourCommitment आवेदक की दूध डालने की प्रतिबद्धता
kApplicationNoLbl आवेदन संख्या
kApprovedBy स्वीकृतकर्ता
kApprovedQty स्वीकृत मात्रा
kAreYouSure क्या आप निश्चित हैं ?
kAreYouSureYouWantToDelete क्या आप वाकई हटाना चाहते हैं
kAreYouSureYouWantToProceed क्या आप वाकई आगे बढ़ना चाहते हैं ?
kAreaManager क्षेत्र प्रबंधक
kArrivalTime आगमन समय
kAsset परिसंपत्ति
kAssetDetail परिसंपत्ति विवरण
kAssetGroup परिसंपत्ति समूह
kAssetGroupValidation परिसंपत्ति समूह चुनें
kAssetMange परिसंपत्ति सत्यापन
kAssetName परिसंपत्ति का नाम
kAssetNameValidation परिसंपत्ति का नाम चुनें
kAssetQty परिसंपत्ति मात्रा
kAssetRegisterSuccess परिसंपत्ति सफलतापूर्वक पंजीकृत हुई
kAssetVerificationForm परिसंपत्ति सत्यापन फ़ॉर्म
kAssignUser उपयोगकर्ता सौंपें
kAttachment संलग्नक
kAttendance उपस्थिति
kAuto स्वचालित
kAutoCollectionMsg हरे रंग का डेटा स्वचालित रूप से हुए संग्रह को दर्शाता है
kAutoFat स्वचालित फैट(%)
kAutoSnf स्वचालित एसएनएफ(%)
kAvailable उपलब्ध
kAverageVal औसत मान
kAvgFAT औसत फैट(%)
kAvgKGFatRate औसत किग्रा फैट दर
kAvgKg औसत/किग्रा
kAvgRate औसत दर(%)
kAvgSNF औसत एसएनएफ(%)
kAvgTSRate औसत टीएस दर
kAvgWorkHours औसत कार्य घंटे
kBackImage पीछे का चित्र
kBankDetails बैंक विवरण
kVendorDetails विक्रेता विवरण
kAddressDetails पते का विवरण
kContactDetails संपर्क विवरण
kBankLoan बैंक ऋण
kBankName बैंक का नाम
kBankPassBook बैंक पासबुक
kBankVerificationRequired बैंक सत्यापन आवश्यक
kBankVerificationText आपके खाते की सुरक्षा के लिए कृपया अपने बैंक विवरण सत्यापित करें। यह सत्यापन आपकी जानकारी की रक्षा करता है और अनधिकृत पहुँच को रोकता है।
kBattery बैटरी
kBeneficiaryName लाभार्थी का नाम
kBenny बेनी
kBennyBond बेनी बॉन्ड
kBennyDPS बेनी डीपीएस
kBennyEWS बेनी ईडब्ल्यूएस
kBennyEWSDisplay बेनी ईडब्ल्यूएस डिस्प्ले
kBennyVibrator बेनी वाइब्रेटर
kBillingHeadName बिलिंग मद का नाम
kBillingHeadType बिलिंग मद का प्रकार
kBlockDescription आपकी इंडेंट राशि क्रेडिट सीमा से अधिक है, आप इंडेंट नहीं बना सकते
kBmc बीएमसी
kBmcCode बीएमसी कोड
kBmcDetails बीएमसी विवरण
kBmcName बीएमसी का नाम
kBom बीओएम
kBranchAddInfo शाखा पता जानकारी
kBranchName शाखा का नाम
kBrandSerialNumber ब्रांड क्रम संख्या
kBuffalo भैंस
kBuffaloMilkMsg दूध का प्रकार "भैंस" दर्शाता है
kBuffaloTotal कुल भैंस
kCDAsummary सीडीए सारांश
kCalibration अंशांकन
kCalibrationDate अंशांकन तिथि
kCamera कैमरा
kCanCount कैन संख्या
kCancel रद्द करें
kCans कैन
kCansCleaning कैन की सफ़ाई
kCarryForward आगे ले जाएँ
kChallanNo चालान संख्या
kChangeNumber नंबर बदलें!
kCheckDescription आपकी इंडेंट राशि वर्तमान भुगतान चक्र की क्रेडिट सीमा से अधिक है। क्या आप आगे बढ़ना चाहते हैं ?
kChillingCentre शीतलन केंद्र
kChooseAnyone कोई एक चुनें
kCity शहर
kCleanAndSanitization सफ़ाई और स्वच्छता
kCleaningLogSlipImage सफ़ाई पर्ची का चित्र
kCleaningOfMilkCollection दूध संग्रह सामग्री (सैंपल बोतल, छलनी, प्लंजर और डिपर) की सफ़ाई हो चुकी है*
kCleaningParametersDisplay सफ़ाई मापदंड प्रदर्शन
kCleaningsolutions सफ़ाई घोल
kClear साफ़ करें
kClientName ग्राहक का नाम
kClosed बंद
kClr सीएलआर
kCobTest सीओबी परीक्षण
kCollection संग्रह डेटा
kCollectionCenterCreateVendor संग्रह केंद्र बनाएं
kCollectionProcess संग्रह प्रक्रिया
kCompVsAct कंपोज़िट बनाम वास्तविक
kCompVsDis कंपोज़िट बनाम डिस्पैच
kCompanyCode कंपनी कोड
kCompanyDetails कंपनी विवरण
kCompanyName कंपनी का नाम
kCompetitor प्रतिस्पर्धी
kCompetitorDetailRequired कम से कम एक प्रतिस्पर्धी का विवरण आवश्यक है
kCompetitorDetails प्रतिस्पर्धी विवरण
kCompetitorList प्रतिस्पर्धी सूची
kComplaintDescription शिकायत विवरण
kComplaintFor शिकायत किसके लिए
kComplaintNo शिकायत संख्या
kComplaintRaiseSuccess शिकायत सफलतापूर्वक दर्ज हुई
kComplaintStatusUpdated शिकायत की स्थिति सफलतापूर्वक अद्यतन हुई
kComplaintType शिकायत का प्रकार
kCompletedTask पूर्ण कार्य
kComposite कंपोज़िट
kConcern चिंता
kCondition स्थिति
kConfirm पुष्टि करें
kConformationText सर्वे फ़ॉर्म और गाँव में भ्रमण के बाद हम इस निष्कर्ष पर पहुँचे कि इस गाँव में मिरेला कंपनी का दूध संग्रह केंद्र खोला जा सकता है या नहीं। \nयदि हाँ, तो मैं इस गाँव में दूध संग्रह केंद्र खोलने की सिफ़ारिश करता हूँ।
kContactDetailsOf संबंधित व्यक्ति (सुपरवाइज़र, एएम, ज़ेडएम, एआई कार्यकर्ता, सोरेल हेल्पलाइन नंबर) का संपर्क विवरण वीएलसी पर उपलब्ध है*
kContactPersonName संपर्क व्यक्ति का नाम
kContactPersonNumber संपर्क व्यक्ति का नंबर
kController नियंत्रक
kControllingOfSour खट्टेपन पर नियंत्रण
kCountNo संख्या
kCountry देश
kCow गाय
kCowMilkMsg दूध का प्रकार "गाय" दर्शाता है
kCowTotal कुल गाय
kCreateApplicant आवेदक बनाएं
kCreateAssetRequest परिसंपत्ति पंजीकरण
kCreateMember किसान बनाएं
kCreateTask कार्य बनाएं
kCreatedApplicant बनाए गए आवेदक
kCreatedDate बनाने की तिथि
kCreatedMembers बनाए गए किसान
kCreatedTime बनाने का समय
kCrossBreedCow संकर नस्ल की गाय
kCurrentMonthCollection चालू माह का संग्रह
kCurrentPaymentCycle वर्तमान भुगतान चक्र
kDOB जन्म तिथि
kDPU डीपीयू
kDaily दैनिक
kDataNotRec डेटा प्राप्त नहीं
kDataRec डेटा प्राप्त
kDate तिथि
kDateOfAnalyzerCalibration विश्लेषक अंशांकन की तिथि
kDateOfBirth जन्म तिथि
kDateofFault खराबी की तिथि
kDeduction कटौती
kDeficitCount कमी की संख्या
kDeleteIndentConfirmMsg क्या आप वाकई यह इंडेंट रद्द करना चाहते हैं?
kDescription विवरण
kDesiCow देसी गाय
kDesignation पद
kDetails विवरण
kDeworming कृमिनाशन
kDhani मकान मालिक
kDidNotReceiveOTPText कोड नहीं मिला?  
kDiffQty भिन्न मात्रा
kDiscription विवरण
kDiscussion चर्चा
kDispatch डिस्पैच
kDispatchQty डिस्पैच मात्रा
kDispatchTime डिस्पैच समय
kDispatchedDate डिस्पैच तिथि
kDispatchedQty डिस्पैच की गई मात्रा
kDistanceEvening शाम में दूरी (किमी)
kDistanceMorning सुबह में दूरी (किमी)
kDistrict ज़िला
kDizodiri डिज़ोडिरी
kDizodiriEKO डिज़ोडिरी ईको
kDizodiriEWSDisplay डिज़ोडिरी ईडब्ल्यूएस डिस्प्ले
kDizodiriEWSPrinter डिज़ोडिरी ईडब्ल्यूएस प्रिंटर
kDizodiriEko डिज़ोडिरी ईको
kDizodiriTab डिज़ोडिरी टैब
kDoNotRepeated दोहराएँ नहीं
kDocOpeningTime डॉक खुलने का समय :
kDockDutyForm डॉक ड्यूटी फॉर्म
kDone हो गया
kDoorToDoorForm घर-घर संपर्क फ़ॉर्म
kDryAnimal सूखा पशु
kDryBuffalo सूखी भैंस
kDryCows सूखी गायें
kDueDate देय तिथि
kEWSCaliCheck ईडब्ल्यूएस अंशांकन जाँच :
kEarTag ईयर टैग
kEarTagID ईयर टैग आईडी
kEarning आय
kEditDetails विवरण संपादित करें
kEducation शिक्षा
kEkoCleaningForm ईको सफ़ाई फ़ॉर्म
kEkoDayCleaningSolutionAvailable वीएलसी पर ईको दैनिक सफ़ाई घोल उपलब्ध है*
kEkoSerialNumber ईको क्रम संख्या
kEkoStatus ईको स्थिति
kEkoType ईको प्रकार
kEmail ई-मेल
kEmailVerification ईमेल सत्यापन
kEmailVerifyOtpText आपकी ईमेल आईडी पर भेजा गया 6 अंकों का कोड दर्ज करें
kEmployeeId कर्मचारी आईडी
kEnableFaceOrTouchID फेस/टच आईडी चालू करें
kEnablePassCode पासकोड चालू करें
kEnablePassCodeText फेस/टच आईडी के लिए पासकोड सेटिंग चालू होनी चाहिए।
kEndDate अंतिम तिथि
kEndTime समाप्ति समय
kEnding अंतिम किमी
kEnterDescriptionTitle विवरण शीर्षक दर्ज करें
kEnterNumberText आगे बढ़ने के लिए 10 अंकों का मोबाइल नंबर दर्ज करें, हम सत्यापन के लिए ओटीपी भेजेंगे
kEnterOTPText मोबाइल नंबर पर प्राप्त वन टाइम पासवर्ड दर्ज करें
kEnterPasscode पासकोड डालें
kEnterTaskTitle कार्य का शीर्षक दर्ज करें
kEnterValidPinCode मान्य पिन कोड दर्ज करें
kEnterVendorCode आगे बढ़ने के लिए क्लाइंट कोड दर्ज करें
kEpson एप्सन
kEquipment उपकरण
kEvening शाम
kEveningShiftMsg शाम की पाली दर्शाता है
kEwsLicenseAvailable ईडब्ल्यूएस लाइसेंस उपलब्ध है
kExide एक्साइड
kExistingDetail मौजूदा विवरण
kExistingRoute मौजूदा रूट
kExitApp क्या आप वाकई ऐप्लिकेशन से बाहर निकलना चाहते हैं ?
kExpectedDetails अपेक्षित विवरण
kExpectedQtyLPDEvening शाम में अपेक्षित मात्रा (लीटर/दिन)
kExpectedQtyLPDMorning सुबह में अपेक्षित मात्रा (लीटर/दिन)
kFAQ सामान्य प्रश्न
kFAT फैट(%)
kFacilitatorName सहायक/सुपरवाइज़र का नाम
kFamilyDetails परिवार विवरण
kFamilyMember परिवार का सदस्य
kFarmerCode किसान कोड
kFarmerCreateVendor किसान विक्रेता बनाएं
kFarmerFatherName किसान के पिता/पति का नाम
kFarmerMobileNo किसान का मोबाइल नंबर
kFarmerName किसान का नाम
kFeed चारा
kFeedBack प्रतिक्रिया
kFieldSupervisor फ़ील्ड सुपरवाइज़र
kFilter फ़िल्टर
kFinalSubmission अंतिम जमा
kFingerprintInfo फ़िंगरप्रिंट से प्रमाणित करें
kFirstName पहला नाम
kFirstVanTime पहली दूध वैन का समय : 
kFolioNo फ़ोलियो संख्या
kForgotPasscode पासकोड भूल गए ?
kFormDetails फ़ॉर्म विवरण
kFormType फ़ॉर्म का प्रकार
kFrequentlyAskedQuestions अक्सर पूछे जाने वाले प्रश्न
kFromDate आरंभ तिथि
kFromTime आरंभ समय
kFssaiLicenseAvailable एफ़एसएसएआई लाइसेंस उपलब्ध है
kFunctional कार्यशील
kGSTNo जीएसटी संख्या
kGallery गैलरी
kGender लिंग
kGeneratedCodeFromDpuAndCheckedRate डीपीयू से पर्ची निकाली और दर जाँची*
kGood अच्छा
kGprs जीपीआरएस
kGridView ग्रिड दृश्य
kGrn पावती
kGrossWeight कुल वज़न
kGuardianNameIfMinor अभिभावक का नाम (यदि नामांकित नाबालिग है)
kHBL एचबीएल
kHamlet पुरवा
kHierarchy पदानुक्रम
kHome होम
kHomeConsumption घरेलू खपत (लीटर/दिन)
kHotWaterAva गर्म पानी की उपलब्धता:
kHours घंटे
kHouse मकान
kHouseHoldVisit घर भ्रमण
kHouseHoldVisitCode घर भ्रमण कोड
kHouseNo मकान संख्या
kIBPExecutiveName पीआईबी/क्षेत्र अधिकारी का नाम
kId आईडी
kIfIdentified यदि पहचाना गया
kIfNewTransporter यदि नया ट्रांसपोर्टर
kIfscCode आईएफ़एससी कोड
kImageNotSaved चित्र सफलतापूर्वक सहेजा नहीं गया!
kImpactServices प्रभाव सेवाएँ
kinProgress प्रगति में
kInRta आरटीए में
kIncentiveAmount प्रोत्साहन राशि
kIndentApprove इंडेंट स्वीकृति
kIndentDate इंडेंट तिथि
kIndentRequest इंडेंट अनुरोध
kIndentToCompany सोरेल को इंडेंट अनुरोध
kIndentToMcc एमसीसी को इंडेंट अनुरोध
kInfoSharing जानकारी साझा करना
kInfoType जानकारी का प्रकार
kInformation जानकारी
kInseminationDate गर्भाधान तिथि
kInspection निरीक्षण
kInterestToShareMilkWithSorel क्या अतिरिक्त दूध सोरेल को देने में रुचि है?
kInvalidAccountNumber अमान्य खाता नंबर
kInvalidAge आयु 18 से कम
kInvalidDateSelection अमान्य तिथि चयन
kInvalidEmail अमान्य ईमेल
kInvalidGstNo अमान्य जीएसटी संख्या
kInvalidMobileNo अमान्य मोबाइल नंबर!
kIsCapableToGenerateSlip क्या सिस्टम सफ़ाई लॉग पर्ची बना सकता है
kIsClose बंद है
kIsNominee नामांकित है
kKgFAT किग्रा फैट(%)
kKgFATs किग्रा फैट
kKgSNF किग्रा एसएनएफ(%)
kKgSNFs किग्रा एसएनएफ
kKgVal किग्रा मान
kKindlyMenShift कृपया अपनी पाली बताएं : 
kKindlyMentionDate कृपया पिछली साप्ताहिक सफ़ाई की तिथि बताएं*
kLandmark निकटतम स्थान
kLanguage भाषा
kLanguageNote भाषा कभी भी बदली जा सकती है। हम मोबाइल ऐप में भाषा का अनुभव लगातार सुधार रहे हैं।
kLastMemberBilling पिछली सदस्य बिलिंग
kLastShiftMilkDispatchQty पिछली पाली में डिस्पैच दूध की मात्रा (लीटर में) : 
kLastShiftMilkQty पिछली पाली में दूध की मात्रा (लीटर में) : 
kLastVanTime अंतिम दूध वैन का समय : 
kLatitude अक्षांश
kLeaveFromDate अवकाश आरंभ तिथि
kLeaveToDate अवकाश अंतिम तिथि
kLids ढक्कन
kLocalSales स्थानीय बिक्री
kLogOutText क्या आप वाकई ऐप से लॉग आउट करना चाहते हैं ?
kLogout लॉग आउट
kLongitude देशांतर
kLtrFAT लीटर फैट(%)
kLtrFATs लीटर फैट
kLtrKg मात्रा लीटर/किग्रा
kLtrSNF लीटर एसएनएफ(%)
kLtrSNFs लीटर एसएनएफ
kLuminous ल्यूमिनस
kMCCAnimalHealthCamp एमसीसी-पशु स्वास्थ्य शिविर
kMCCFarmerBankAccountDetailsAllKYC एमसीसी-किसान बैंक खाता विवरण सभी केवाईसी
kMCCPenDrive एमसीसी - पेन ड्राइव
kMCCStandardsandSanitation एमसीसी-मानक और स्वच्छता
kMOM बैठक का कार्यवृत्त
kMake निर्माता
kMandal मंडल
kManual मैनुअल
kManualCollectionMsg लाल रंग का डेटा मैनुअल रूप से हुए संग्रह को दर्शाता है
kManufacturer निर्माता
kMarketSurplusMilk बाज़ार योग्य अतिरिक्त दूध (लीटर/दिन)
kMaterialBalanceLoss सामग्री संतुलन हानि
kMaterialBalancelossCentreVisit सामग्री संतुलन हानि केंद्र भ्रमण
kMcc एमसीसी
kMccAnimalHealth एमसीसी-पशु स्वास्थ्य
kMccCode एमसीसी कोड
kMccDetails एमसीसी विवरण
kMccFarmerMeeting एमसीसी-किसान बैठक
kMccIncharge एमसीसी प्रभारी
kMccMilkCollection एमसीसी-दूध संग्रह
kMccMilkProducerHomeVisit एमसीसी-दूध उत्पादक गृह भ्रमण
kMccName एमसीसी का नाम
kMccObservationActivities एमसीसी-अवलोकन/गतिविधियाँ
kMeetingPoint बैठक बिंदु
kMember किसान
kMemberAlreadyAdded सदस्य पहले ही जोड़ा जा चुका है
kMemberCode कोड
kMemberDetails सदस्य विवरण
kMemberFeesAndShareinfo सदस्य शुल्क और शेयर जानकारी
kMemberFirstName किसान का पहला नाम
kMemberIncentive सदस्य प्रोत्साहन
kMemberLastName किसान का उपनाम
kMemberLbl सदस्य
kMemberMilkAndPourCommitment सदस्य की दूध डालने की प्रतिबद्धता
kMemberRegister सदस्य रजिस्टर
kMentionHereIfVlcHavingOtherComplain यदि वीएलसी की कोई अन्य शिकायत हो तो यहाँ लिखें
kMentionVisitInShift कृपया बताएं कि आप किस पाली में आए : 
kMiddleName मध्य नाम
kMilchAnimal दुधारू पशु
kMilchBuffalo दुधारू भैंसें
kMilchCows दुधारू गायें
kMilkAmount दूध की राशि
kMilkAnalyzerCleaned दूध विश्लेषक की प्रतिदिन सफ़ाई होती है*
kMilkAnalyzerImage दूध विश्लेषक का चित्र
kMilkBill दूध बिल
kMilkCan दूध कैन (एल्युमिनियम)*
kMilkCanCleaningStatus दूध कैन की सफ़ाई स्थिति : 
kMilkCansProperlyCleaned दूध के कैन ठीक से साफ़ हुए
kMilkCode दूध कोड
kMilkPotentialQtyInEvening शाम में दूध की संभावित मात्रा (लीटर)
kMilkPotentialQtyInMorning सुबह में दूध की संभावित मात्रा (लीटर)
kMilkProducer दूध उत्पादक
kMilkProduction दूध उत्पादन (लीटर/दिन)
kMilkProduction0 दूध उत्पादन 0 से अधिक हो
kMilkQtyinLtrs दूध की मात्रा लीटर में
kMilkReceivedFromTotal कुल वीएलसी की संख्या जिनसे दूध मिला : 
kMilkStock दूध स्टॉक
kMilkType दूध का प्रकार
kMilkTypeName दूध का प्रकार
kMilkVolume दूध की मात्रा (लीटर/दिन)
kMineralMixer खनिज मिश्रण
kMinimumLtrError 500.00 से कम नहीं जोड़ सकते
kMix मिश्रित
kMixMilkMsg दूध का प्रकार "मिश्रित" दर्शाता है
kMobileNo मोबाइल नंबर
kMobileNumber मोबाइल नंबर
kMobileVerification मोबाइल सत्यापन
kMobileVerifyOtpText आपके मोबाइल नंबर पर भेजा गया 6 अंकों का कोड दर्ज करें
kModel मॉडल
kMom बैठक का कार्यवृत्त
kMonthlyTask मासिक कार्य
kMore अधिक
kMorning सुबह
kMorningShiftMsg सुबह की पाली दर्शाता है
kMotherAnimalBreed माँ पशु की नस्ल
kMotherAnimalSpecies माँ पशु की प्रजाति
kMppCode एमपीपी कोड
kMppCollectionCount वीएलसीसी संग्रह संख्या
kMppDetails एमपीपी विवरण
kMppName एमपीपी का नाम
kMppSurvey एमपीपी सर्वे
kMppSurveyForm एमपीपी सर्वे फ़ॉर्म
kMrgMeeting एमआरजी बैठक
kNa लागू नहीं
kName नाम
kNameAsPerAadhar आधार के अनुसार नाम
kNameAtBank बैंक में नाम
kNameValLabel नाम खाली नहीं होना चाहिए
kNetAmount शुद्ध राशि
kNetPayable शुद्ध देय
kNewAsset नई परिसंपत्ति
kNewCenterEstablishement नया केंद्र स्थापना
kNewProMemRegDet नए उत्पादक सदस्य का पंजीकरण विवरण
kNewRoute नया रूट
kNewRouteExistingRoute नया रूट/मौजूदा रूट
kNewSpare नया पुर्ज़ा
kNext आगे
kNo नहीं
kNoComplaints कोई शिकायत दर्ज नहीं!
kNoDataAvailable कोई डेटा उपलब्ध नहीं
kNoHierarchyFound कोई पदानुक्रम नहीं मिला
kNoIndentRequestedYet अभी तक कोई इंडेंट अनुरोध नहीं!
kNoInternet इंटरनेट कनेक्शन नहीं है
kNoLanguages कोई भाषा उपलब्ध नहीं
kNoLocationFound कोई स्थान नहीं मिला
kNoNotification अभी कोई सूचना नहीं!
kNoOfAnimals पशुओं की संख्या
kNoOfAssignedMcc सौंपे गए एमसीसी की संख्या
kNoOfAssignedMpp सौंपे गए एमपीपी की संख्या
kNoOfBuffalo भैंसों की संख्या
kNoOfCompetitors प्रतिस्पर्धियों की संख्या
kNoOfCow गायों की संख्या
kNoOfDocumentsCollected एकत्र दस्तावेज़ों की संख्या
kNoOfEligibleFarmers पात्र किसानों की संख्या
kNoOfFarmer किसानों की संख्या
kNoOfFarmerRegiToday आज के भ्रमण में (एफ़एस/एएम) द्वारा पंजीकृत नए किसानों की संख्या : 
kNoOfFarmers किसानों की संख्या
kNoOfGeneralFamily सामान्य परिवारों की संख्या
kNoOfHeifers बछियों की संख्या
kNoOfLabourDock डॉक पर उपस्थित मज़दूरों की संख्या : 
kNoOfObcFamily ओबीसी परिवारों की संख्या
kNoOfOtherFamily अन्य परिवारों की संख्या
kNoOfPourer दूध डालने वालों की संख्या
kNoOfPoureriMember वीएलसी पर दूध डालने वाले सदस्यों की संख्या : 
kNoOfRegiMember वीएलसी पर पंजीकृत सदस्यों की संख्या : 
kNoOfScFamily अनुसूचित जाति परिवारों की संख्या
kNoOfSharesApplied आवेदित शेयरों की संख्या
kNoOfStFamily अनुसूचित जनजाति परिवारों की संख्या
kNoOfTotalFamily कुल परिवार
kNoOfVlcc वीएलसीसी की संख्या
kNoOfWomanRegiToday आज के भ्रमण में (एफ़एस/एएम) द्वारा पंजीकृत नई महिला सदस्यों की संख्या : 
kNoProfileData कोई प्रोफ़ाइल डेटा उपलब्ध नहीं
kNoReportAvailable कोई रिपोर्ट उपलब्ध नहीं
kNoSharesRequired आवश्यक शेयरों की संख्या
kNoTask कोई कार्य नहीं
kNomineeAddress नामांकित का पता
kNonMember गैर सदस्य
kNonMemberPouring सदस्य दूध नहीं डाल रहा
kNonMilchAnimal गैर दुधारू पशु
kNonVerify असत्यापित
kNone कोई नहीं
kNoofLossMakingCentres घाटे वाले केंद्रों की संख्या
kNoofTodaysTask आज के कार्यों की संख्या
kNoofVehicleswithouthood बिना हुड वाले वाहनों की संख्या
kNotAvailable उपलब्ध नहीं
kNotDone नहीं हुआ
kNotUsed उपयोग नहीं हुआ
kNotWorking काम नहीं कर रहा
kNotYet अभी नहीं!
kNote नोट : 
kNotification सूचना
kOTPAuthentication ओटीपी प्रमाणीकरण
kObservation अवलोकन: 
kObservationSparePartsReplacementDetails अवलोकन/पुर्ज़े बदलने का विवरण
kOk ठीक है
kOkay ठीक है
kOldSerialoNumber पुरानी क्रम संख्या
kOldSpare पुराना पुर्ज़ा
kOlder पुराने
kOnlineDataSendingStatus ऑनलाइन डेटा भेजने की स्थिति
kOrgHierarchy संगठन पदानुक्रम
kOrgTest इंद्रिय परीक्षण
kOther अन्य
kOtherIdProof अन्य पहचान पत्र
kOtpResendLimit कृपया 24 घंटे बाद अनुरोध करें!
kOverAgeValidation आयु 110 से अधिक
kP2pSurvey बिंदु से बिंदु सर्वे
kPanCard पैन कार्ड
kPanNo पैन नंबर
kPanValLabel मान्य पैन नंबर दर्ज करें
kPanchayat पंचायत
kPaperRollAvailable पेपर रोल उपलब्ध है*
kPaperRollQty पेपर रोल की मात्रा*
kPaperRolls पेपर रोल
kPaperrollqtyisrequired पेपर रोल की मात्रा आवश्यक है*
kPaymentBill भुगतान बिल
kPaymentCycleNotFound भुगतान चक्र उपलब्ध नहीं है
kPaymentDates भुगतान तिथि
kPenDriveDataUpdatePurpose पेन ड्राइव डेटा अद्यतन का उद्देश्य
kPenDriveRateChartUpdatePurpose पेन ड्राइव दर चार्ट अद्यतन का उद्देश्य
kPending लंबित
kPendingTask लंबित कार्य
kPeriod अवधि
kPersonalHygieneRating व्यक्तिगत स्वच्छता-रेटिंग
kPersonalLeave व्यक्तिगत अवकाश
kPinCode पिन कोड
kPlan योजना
kPlantCode प्लांट कोड
kPlantDetails प्लांट विवरण
kPlantName प्लांट का नाम
kPleaseEnterValidReceivedQty कृपया मान्य प्राप्त मात्रा दर्ज करें!
kPleaseSelectNominee कृपया परिवार के एक सदस्य को नामांकित चुनें।
kPoor खराब
kPostOffice डाकघर
kPotentialMilkQty संभावित दूध मात्रा लीटर में
kPouringShift दूध डालने की पाली
kPresent उपस्थित
kPrevious पिछला
kPreviousMeeting पिछली बैठक
kPreviousMeetingMrgDetails पिछली एमआरजी बैठक का विवरण
kPreviousPaymentCycle पिछला भुगतान चक्र
kPrice मूल्य
kPrinter प्रिंटर
kPrinterBrand प्रिंटर ब्रांड
kPrivacyPolicy गोपनीयता नीति
kProcurementReviewMeeting पीआरएम - खरीद समीक्षा बैठक
kProduct उत्पाद
kProductGroup उत्पाद समूह
kProductName उत्पाद का नाम :
kProductSale उत्पाद बिक्री
kProfile प्रोफ़ाइल
kProposedShare प्रस्तावित शेयर
kProvisionalMember अस्थायी सदस्य
kPunchIn पंच इन
kPunchInAlreadyDone पंच इन पहले ही हो चुका है
kPunchInConfirmLocation अपने पंच इन स्थान की पुष्टि करें
kPunchInMissing पंच इन छूटा है
kPunchOut पंच आउट
kPunchOutAlreadyDone पंच आउट पहले ही हो चुका है
kPunchOutConfirmLocation अपने पंच आउट स्थान की पुष्टि करें
kPurchaseRegisterAvailable वीएलसी पर खरीद रजिस्टर उपलब्ध है*
kQSLPriceChart क्यूएसएल मूल्य चार्ट
kQty मात्रा
kQtyDifType मात्रा अंतर प्रकार
kQtyKg मात्रा (किग्रा)
kQtyLtr मात्रा (लीटर)
kQtyLtrR मात्रा (लीटर)
kQtyLtrs मात्रा लीटर
kQtyVariation मात्रा में अंतर
kQuantity मात्रा
kQuestionsAndAnswers प्रश्न और उत्तर
kRaiseAComplain शिकायत दर्ज करें
kRaiseComplaint शिकायत दर्ज करें
kRate दर
kRatio अनुपात
kRawSwipe कच्चे स्वाइप
kRdoName आरडीओ का नाम
kReason कारण
kReceipt रसीद
kReceiptScanCopy रसीद की स्कैन प्रति
kReceivedMilkQtyLtr प्राप्त दूध की मात्रा लीटर में :
kReceivedQty प्राप्त मात्रा
kReceivedQtyShouldNotBeGreaterThanDispatchQty प्राप्त मात्रा डिस्पैच मात्रा से अधिक नहीं होनी चाहिए!
kRegisteredProducerMember पंजीकृत उत्पादक सदस्यों की नाम और कोड सहित सूची वीएलसी पर उपलब्ध है*
kRegistrationDate पंजीकरण तिथि
kRegularProducerPayment नियमित उत्पादक भुगतान
kRejected अस्वीकृत
kRejectedQty अस्वीकृत मात्रा
kRelationWithApplicant आवेदक से संबंध
kRelationWithApplicantEmail आवेदक से संबंध ईमेल
kRemark टिप्पणियाँ
kRemarks टिप्पणियाँ
kRenewalDate नवीनीकरण तिथि
kRepair मरम्मत
kReports रिपोर्ट
kReqSubmitted अनुरोध जमा हुआ
kRequestedQty अनुरोधित मात्रा
kRequiredField आवश्यक फ़ील्ड
kRequisitionCode अनुरोध कोड
kResend फिर से भेजें
kReset रीसेट करें
kRetry फिर से प्रयास करें
kRoute रूट
kRouteSupervisor रूट सुपरवाइज़र
kRunningRateVlc इस वीएलसी पर चालू दर : 
kSAPFarmerCodeLbl एसएपी कोड
kSMSFacilitytobeprovidedtoSMSVLCPsBasedon एसएमएस वीएलसीपी को एसएमएस सुविधा इस आधार पर दी जाए
kSNF एसएनएफ(%)
kSPU एसपीयू
kSahayak सहायक
kSahayakAlreadyAdded सहायक पहले ही जोड़ा जा चुका है
kSahayakDetails सहायक विवरण
kSameAsAadhaar आधार के समान
kSampleNo सैंपल संख्या
kSatisfaction संतोषजनक
kSave सहेजें
kSaveDraft सहेजें और ड्राफ़्ट
kSaveDraftList सहेजे गए ड्राफ़्ट की सूची
kSavedList सहेजी गई सूची
kScheduledArrivalTimeVisitedFor जिस पाली में आप आए, उसमें इस वीएलसी पर दूध वैन के पहुँचने का निर्धारित समय : 
kSearch खोजें
kSecondVanTime दूसरी दूध वैन का समय : 
kSelect चुनें
kSelectActivityType गतिविधि का प्रकार चुनें
kSelectAsset परिसंपत्ति चुनें
kSelectBankName बैंक का नाम चुनें
kSelectBmcLbl बीएमसी चुनें
kSelectBranchName शाखा का नाम चुनें
kSelectCapability क्षमता चुनें
kSelectCategory श्रेणी चुनें
kSelectComplainFor शिकायत किसके लिए चुनें
kSelectComplainStatus शिकायत की स्थिति चुनें
kSelectComplainType शिकायत का प्रकार चुनें
kSelectCurrentAssetStatus परिसंपत्ति की वर्तमान स्थिति चुनें
kSelectEducation शिक्षा चुनें
kSelectFrequency आवृत्ति चुनें
kSelectGender लिंग चुनें
kSelectHost मेज़बान चुनें
kSelectLanguage भाषा चुनें
kSelectMOM कार्यवृत्त चुनें
kSelectMcc एमसीसी चुनें
kSelectMccLbl एमसीसी चुनें
kSelectMemberClass सदस्य वर्ग चुनें
kSelectMemberLbl किसान चुनें
kSelectMemberType सदस्य का प्रकार
kSelectMppLbl वीएलसीसी चुनें
kSelectNewAssetStatus नई परिसंपत्ति की स्थिति चुनें
kSelectNewSpare नया पुर्ज़ा चुनें
kSelectNewSpareStatus नए पुर्ज़े की स्थिति चुनें
kSelectOldAssetStatus पुरानी परिसंपत्ति की स्थिति चुनें
kSelectOldSpare पुराना पुर्ज़ा चुनें
kSelectPart भाग चुनें
kSelectPlantLbl प्लांट चुनें
kSelectProductGroup उत्पाद समूह चुनें
kSelectReason कोई कारण चुनें
kSelectRelation संबंध
kSelectRoute रूट चुनें
kSelectSpareStatus पुर्ज़े की स्थिति चुनें
kSelectStatus स्थिति चुनें
kSelectStoreLbl स्टोर चुनें
kSelectType प्रकार चुनें
kSelectTypeOfBank बैंक का प्रकार चुनें
kSelectUser उपयोगकर्ता चुनें
kSelectValidTime मान्य समय चुनें
kSelectWarehouse गोदाम चुनें
kSelectWeekDay सप्ताह का दिन चुनें
kSendEmail ईमेल भेजें
kSendOtp ओटीपी भेजें
kSerialNoAssetCode क्रम संख्या और परिसंपत्ति कोड
kSerialNum क्रम संख्या
kServiceBill सेवा बिल
kServiceEnginer सर्विस इंजीनियर
kSessionExpMsg सत्र समाप्त! जारी रखने के लिए कृपया फिर से लॉगिन करें।
kSetPasscode पासकोड सेट करें
kSettings सेटिंग्स
kShareAllocated आवंटित शेयर
kShareAmountPayable शेयर की देय राशि
kShareDetails शेयर विवरण
kShayakDetailRequired कम से कम एक सहायक का विवरण आवश्यक है
kShift पाली
kShiftMilkDispatchQty पाली में डिस्पैच दूध की मात्रा (लीटर में) : 
kShiftMilkQty पाली में दूध की मात्रा (लीटर में) : 
kSignatureOfApplicant आवेदक के हस्ताक्षर
kSignatureOfFacilitator सहायक/सुपरवाइज़र के हस्ताक्षर
kSignatureOfIBPExecutive पीआईबी/क्षेत्र अधिकारी के हस्ताक्षर
kSignatureOfVsp वीएसपी के हस्ताक्षर
kSignaturePIB पीआईबी अधिकारी/क्षेत्र प्रबंधक के हस्ताक्षर
kSignatureRequired हस्ताक्षर आवश्यक
kSignatureSurveyorFacilitator सुपरवाइज़र/सहायक/क्षेत्र प्रबंधक के हस्ताक्षर
kSignatureofMember सदस्य के हस्ताक्षर
kSignatureofOperator ऑपरेटर के हस्ताक्षर
kSignatureofWitness गवाह के हस्ताक्षर
kSireBullBreed सांड की नस्ल
kSireBullSpecies सांड की प्रजाति
kSolarBattery सौर बैटरी
kSolarBatterySerialNo सौर बैटरी क्रम संख्या
kSolarPanelController सौर पैनल नियंत्रक
kSolarPanelSerialNo सौर पैनल क्रम संख्या
kSolarPanelType सौर पैनल का प्रकार
kSolarType सौर प्रकार
kSomethingWentWrongInfo कुछ गलत हो गया!
kSpare पुर्ज़ा
kSpareName पुर्ज़े का नाम
kSpareQty पुर्ज़े की मात्रा
kSr क्र.
kStartDate प्रारंभ तिथि
kStarting आरंभिक किमी
kState राज्य
kStatus स्थिति
kStatusOfVlc वीएलसी की स्थिति
kStirrer स्टिरर
kSubDistrict उप ज़िला
kSubForm उप फ़ॉर्म
kSubmit जमा करें
kSuggestedMppName सुझाया गया एमपीपी नाम
kSuggestionsSolutionsGivenRemarks सुझाव/दिए गए समाधान/टिप्पणियाँ
kSummary सारांश
kSummaryBilling बिलिंग सारांश
kSummer गर्मी दर्शाता है
kSuperEmpID सुपरवाइज़र कर्मचारी आईडी
kSuperEmpName सुपरवाइज़र कर्मचारी का नाम
kSurName उपनाम
kSurvayName सर्वे का नाम
kSurveyActivity गतिविधि
kSurveyNo सर्वे संख्या
kTPRTRouteTransportVehicle टीपीआरटी - रूट परिवहन वाहन
kTankerAva टैंकर की उपलब्धता
kTareWeight खाली वज़न
kTargetQtyVal मात्रा इससे कम नहीं होनी चाहिए
kTaskActivity कार्य गतिविधि
kTaskDescription कार्य विवरण
kTaskDetail कार्य विवरण
kTaskId कार्य आईडी
kTaskSaved कार्य सहेजा गया
kTaskTitle कार्य का शीर्षक
kTaskType कार्य का प्रकार
kTemp तापमान
kTermsAndCondition नियम और शर्तें
kTime समय
kTimeOfVisit भ्रमण का समय
kTitle शीर्षक
kTo तक
kToDate अंतिम तिथि
kToWhomHeIsSellingMilk वह दूध किसे बेच रहा है?
kToday आज
kToralis टोरालिस
kToralisDornet टोरालिस डॉर्नेट
kToralisEWSDisplay टोरालिस ईडब्ल्यूएस डिस्प्ले
kToralisEWSPlatform टोरालिस ईडब्ल्यूएस प्लेटफ़ॉर्म
kToralisHalvex टोरालिस हाल्वेक्स
kTotal कुल
kTotalAmount कुल राशि
kTotalAmountPaid कुल भुगतान राशि
kTotalAnimal कुल पशु
kTotalCanNotbeZero कुल शून्य नहीं हो सकता
kTotalDeduAmount कुल कटौती राशि
kTotalHours कुल घंटे
kTotalKms कुल किमी
kTotalMilkProduction कुल दूध उत्पादन (लीटर/दिन)
kTotalMilkProductionPerDay कुल दूध उत्पादन/दिन (लीटर में)
kTotalNoOfFarmer कुल किसान पंजीकरण फ़ॉर्म : 
kTotalNoofAnimals पशुओं की कुल संख्या
kTotalPouringDays दूध डालने के दिन
kTotalProduce कुल उत्पादक
kTotalQty कुल मात्रा
kTotalShare कुल शेयर
kTotalSurplusMilkPerDay कुल अतिरिक्त दूध/दिन (लीटर में)
kTotalTask कुल कार्य
kTotalVolume कुल मात्रा
kTotalWorkingHours कुल कार्य घंटे।
kTransactionType लेन-देन का प्रकार
kTransportName परिवहन का नाम
kTrends रुझान
kTripCode ट्रिप कोड
kTypeOfActivity गतिविधि का प्रकार
kTypeOfFault खराबी का प्रकार
kTypeOfFrequency आवृत्ति का प्रकार
kUnableToFetchDetails आधार विवरण प्राप्त नहीं हो सका
kUpdate अद्यतन करें
kUpdateApplicant आवेदक अद्यतन करें
kUpdateMember सदस्य अद्यतन करें
kUpdatedAt अद्यतन समय
kUploadImage चित्र अपलोड करें
kUps यूपीएस
kUsed उपयोग हुआ
kUserDetails उपयोगकर्ता विवरण
kUserType उपयोगकर्ता का प्रकार
kVCGMeeting वीसीजी बैठक
kVLCCWisePaymentCycleWiseSummary भुगतान चक्र अनुसार सारांश
kVLCCWiseShiftWiseSummary पाली अनुसार सारांश
kVLCCWiseSummary वीएलसीसी अनुसार सारांश
kVLCPName वीएलसीपी का नाम
kVaccination टीकाकरण
kValidAadhar मान्य आधार नंबर दर्ज करें
kValidQty मात्रा शून्य या खाली नहीं होनी चाहिए।
kValidRate दर शून्य या खाली नहीं होनी चाहिए।
kValidSerialNo क्रम संख्या खाली नहीं होनी चाहिए।
kVariation अंतर
kVcgMeetingStatistic वीसीजी बैठक आँकड़े
kVcgMrgMember वीसीजी/एमआरजी सदस्य
kVehicleNo वाहन संख्या
kVehicleType वाहन का प्रकार
kVendorCode क्लाइंट कोड दर्ज करें
kVendorPhoto विक्रेता का फ़ोटो
kVerificationOfAadhaar आधार का सत्यापन
kVerificationOfBank बैंक का सत्यापन
kVerify सत्यापित करें
kVerifyDetails विवरण सत्यापित करें
kVersion संस्करण
kView देखें
kViewIndent इंडेंट देखें
kVillage गाँव
kVillageName गाँव का नाम
kVillageVisited भ्रमण किया गया गाँव
kVlccCheckListAndVisitReportForm वीएलसीसी जाँच सूची और भ्रमण रिपोर्ट फ़ॉर्म
kVlccMilkColAttendanceReportForm वीएलसीसी दूध संग्रह और उपस्थिति रिपोर्ट फ़ॉर्म
kVolume मात्रा
kVoterId मतदाता पहचान पत्र
kWSolarPlateUPS सौर प्लेट/यूपीएस
kWareHouse गोदाम
kWarning चेतावनी
kWeekDays सप्ताह के दिन
kWeekly साप्ताहिक
kWeighScale तौल कांटा
kWeighingScale तौल मशीन
kWelcome स्वागत है
kWelcomeToClientName आपका स्वागत है
kWinter सर्दी दर्शाता है
kWinterSummerRation गर्मी और सर्दी की कुल मात्रा
kWitnessName गवाह का नाम
kWitnessPlace गवाह का स्थान
kWorking काम कर रहा है
kYear वर्ष
kYearlyInfo वार्षिक जानकारी
kYes हाँ
kYesterday कल
kZonalManager ज़ोनल प्रबंधक
k_menu_AttendanceReportScreen उपस्थिति रिपोर्ट
k_menu_BMCDispatchReport बीएमसी डिस्पैच रिपोर्ट
k_menu_DispatchVSReceiptReport टैंकर डिस्पैच बनाम प्राप्ति
k_menu_IncentiveReport सदस्य प्रोत्साहन
k_menu_MccReports एमसीसी
k_menu_MccShiftReport आरएमआरडी पाली रिपोर्ट
k_menu_MccShiftWiseSummaryReport एमसीसी अनुसार पाली अनुसार सारांश
k_menu_MccWiseSummaryReport एमसीसी अनुसार सारांश
k_menu_MemberBillingPaymentCycleWiseReport सदस्य बिलिंग भुगतान चक्र अनुसार
k_menu_MemberLoanReport ऋण रिपोर्ट
k_menu_MemberReports किसान
k_menu_MemberSummaryReport किसान सारांश
k_menu_MonthWiseDataReport माह अनुसार डेटा
k_menu_OtherReports अन्य रिपोर्ट
k_menu_PassbookReport पासबुक
k_menu_PaymentCycleWiseDataReport भुगतान चक्र अनुसार डेटा
k_menu_RmrdDateShiftWiseVlccWise आरएमआरडी तिथि पाली अनुसार वीएलसीसी अनुसार
k_menu_RmrdVlccWiseSummary आरएमआरडी वीएलसीसी अनुसार सारांश
k_menu_TankerDispatchViewReport टैंकर डिस्पैच दृश्य
k_menu_TankerDiversionReport टैंकर डायवर्ज़न
k_menu_VlccCDASummaryReportScreen सीडीए सारांश
k_menu_VlccMilkBillReport दूध बिल रिपोर्ट
k_menu_VlccMonthWiseSummaryReport माह अनुसार सारांश
k_menu_VlccPaymentBillReport भुगतान बिल
k_menu_VlccPaymentBillReportperimond भुगतान बिल
k_menu_VlccPaymentCycleWiseSummaryReport भुगतान चक्र अनुसार सारांश
k_menu_VlccPaymentReportWithDeductionScreen सहायक/वीएसपी बिलिंग
k_menu_VlccReports आरएमआरडी
k_menu_VlccServiceBillReport सेवा बिल
k_menu_VlccShiftReport पाली रिपोर्ट
k_menu_VlccShiftWiseSummaryReport पाली अनुसार सारांश
k_menu_VlccWiseDateShiftWiseCDAScreen तिथि पाली अनुसार सीडीए
k_menu_VlccWiseDateWiseCDAScreen तिथि अनुसार सीडीए
k_menu_VlccWiseSummaryReport वीएलसीसी अनुसार सारांश
k_menu_provisional_sahayak_incentive आरएमआरडी अस्थायी सहायक प्रोत्साहन
k_menu_provisional_sahayak_recovery आरएमआरडी अस्थायी सहायक वसूली
kifregisteredwithSOREL (यदि सोरेल के साथ पंजीकृत है)
kisVerify सत्यापित है
ksiosNo सिसोस संख्या
kvlcc वीएलसीसी
kAddFeedback प्रतिक्रिया जोड़ें
kAreaManagerZonalManager क्षेत्र प्रबंधक/ज़ोनल प्रबंधक
kFromDateTime आरंभ तिथि और समय
kToDateTime समाप्ति तिथि और समय
kType प्रकार
kIndentValue इंडेंट मूल्य
kCreditLimit क्रेडिट सीमा
kAPPROVE स्वीकृत
kREJECT अस्वीकृत
kSelectDate तिथि चुनें
kSelectAtleastOneItem कम से कम एक वस्तु चुनें
kAlert चेतावनी
kAreYouSureYouWantToExceedYourCreditLimit क्या आप वाकई अपनी क्रेडिट सीमा से आगे जाना चाहते हैं?
kInvoiceDate चालान तिथि
kVlccName वीएलसीसी का नाम
kVlccCode वीएलसीसी कोड
kProductCode उत्पाद कोड
kProductList बिक्री लेनदेन सूची
kNoProductData अभी तक कोई उत्पाद बिक्री नहीं
kCash नकद
kCredit उधार
kInstallmentDate किस्त आरंभ तिथि
kTransactionDate लेनदेन तिथि
kCollectionAmount संग्रह राशि
kProductionSaleAmount उत्पाद बिक्री राशि
kSelectProduct उत्पाद चुनें
kStock स्टॉक
kSelectCreditType उधार का प्रकार चुनें
kNoofInstallments किस्तों की संख्या
kValidCredit आपकी क्रेडिट सीमा पर्याप्त नहीं है
kAddAttachment संलग्नक जोड़ें
kAiRequestFor एआई अनुरोध किसके लिए
kCloseRemark समापन टिप्पणी
kCreateAIRequest एआई अनुरोध बनाएं
kDoctor डॉक्टर
kEnterValidAddress मान्य पता दर्ज करें
kEnterValidName नाम खाली नहीं हो सकता
kEnterValidNumber मान्य मोबाइल नंबर दर्ज करें
kExpectedVisitDate अपेक्षित भेंट तिथि
kFeedbackFor प्रतिक्रिया किस बारे में
kFeedbackSubmitted प्रतिक्रिया भेजी गई
kFeedbackVal प्रतिक्रिया खाली नहीं होनी चाहिए
kMessageSent संदेश भेजा गया
kNoAIRequestedYet अभी तक कोई एआई अनुरोध नहीं!
kNoFeedbacks अभी तक कोई प्रतिक्रिया नहीं!
kSelectAiStatus एआई स्थिति चुनें
kTypeMessage संदेश लिखें...
k_more_menu_indent_request एमसीसी को इंडेंट अनुरोध
KAnalyzerTechnicianFieldVisitForm विश्लेषक तकनीशियन क्षेत्र भ्रमण फ़ॉर्म
kUpdate Indent	इंडेंट अपडेट करें
kMeetingLocation 	बैठक स्थान
kPayemntVerification 	भुगतान सत्यापन
KTwoWheelerSpeedoMeterReading दोपहिया वाहन का स्पीडोमीटर रीडिंग
kSolarBatterySerialNo सौर बैटरी की क्रम संख्या
Current Location : 	वर्तमान स्थान : 
`;
