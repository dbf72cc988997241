// Marathi texts of the keys the app's screens show: a key, one space and its text on each line
// (a key with a blank in it, a tab instead of the space).
export const marathiTexts = String.raw`
kAadhaarAttachmentRequiredField आधार जोडपत्र आवश्यक आहे
kAadhaarMessage आधार संदेश
kAadhaarNo आधार क्रमांक
kAadhaarStatus आधार स्थिती
kAadhaarValLabel वैध आधार क्रमांक टाका
kAadhaarVerificationOtpText ही पडताळणी टाकलेल्या आधारच्या नोंदणीकृत मोबाइल क्रमांकावर ओटीपी पाठवेल
kAadharAddress आधार पत्ता
kAadharCard आधार कार्ड
kAbsent गैरहजर
kAccountHolderName खातेदाराचे नाव
kAccountNo खाते क्रमांक
kAccountNumberAttachmentRequiredField खाते क्रमांक जोडपत्र आवश्यक आहे
kAccountStatus खात्याची स्थिती
kAccountStatusCode खाते स्थिती कोड
kAcidity आम्लता
kAction कृती
kActiveFarmers सक्रिय शेतकरी
kActiveMpp सक्रिय व्हीएलसीसी
kActivityModule उपक्रम
kActual प्रत्यक्ष
kActualArrivalTimeVisitedFor तुम्ही भेट दिलेल्या पाळीत या व्हीएलसीवर दूध व्हॅन पोहोचण्याची प्रत्यक्ष वेळ : 
kAdd जोडा
kAddActivity उपक्रम जोडा
kAddApplicant अर्जदार जोडा
kAddLine2 पत्ता ओळ 2
kAddLine3 पत्ता ओळ 3
kAddMeeting बैठक जोडा
kAddMember शेतकरी जोडा
kAddMemberWiseDetails तपशील जोडा
kAddPicture चित्र जोडा
kAddTaskActivity कार्य उपक्रम जोडा
kAddress पत्ता
kAdmissionFees प्रवेश शुल्क
kAdulteratingMilk दुधात भेसळ
kAdulterationTest भेसळ चाचणी
kAge वय
kAgentCreateVendor एजंट तयार करा
kAiFacilityProvidedByOther या गावात इतर कंपन्या एआय सुविधा देत आहेत*
kAiFacilityProvidedBySorel या गावात सोरेल एआय सुविधा देत आहे*
kAiRequest एआय विनंती
kAitName एआयटीचे नाव
kAll सर्व
kAmcuAssetWorkingFine व्हीएलसीवरील एएमसीयू उपकरणे व्यवस्थित चालू आहेत*
kAmount रक्कम
kAmountPayable देय रक्कम
kAnalyzer विश्लेषक
kAnalyzerCleaningStatus विश्लेषक स्वच्छता स्थिती
kAnalyzerRoomCondition विश्लेषक खोलीची स्थिती
kAnimalDetails जनावरांचा तपशील
kAnimalValidation किमान एक जनावर अनिवार्य आहे
kAnnotation आकड्यांजवळ दिसणाऱ्या रंगांचा आणि चित्रांचा अर्थ काय?
kAnnualCommitment वार्षिक वचनबद्धता (लिटर)
kAns उत्तर
kAnyOtherIssue इतर कोणतीही समस्या
kAppSecurity ॲप सुरक्षा
kApplicantDetail अर्जदाराचा तपशील
kApplicantFatherName अर्जदाराच्या वडिलांचे/पतीचे नाव
kApplicantFeesAndShareinfo अर्जदार शुल्क आणि शेअर माहिती
kApplicantFirstName अर्जदाराचे नाव
kApplicantLastName अर्जदाराचे आडनाव
kApplicantMilkPourCommitment अर्जदाराची दूध घालण्याची वचनबद्धता
kApplicationNoLbl अर्ज क्रमांक
kApprovedBy मंजूर करणारे
kApprovedQty मंजूर प्रमाण
kAreYouSure तुम्हाला खात्री आहे का ?
kAreYouSureYouWantToDelete तुम्हाला नक्की हटवायचे आहे का
kAreYouSureYouWantToProceed तुम्हाला नक्की पुढे जायचे आहे का ?
kAreaManager क्षेत्र व्यवस्थापक
kArrivalTime आगमनाची वेळ
kAsset मालमत्ता
kAssetDetail मालमत्ता तपशील
kAssetGroup मालमत्ता गट
kAssetGroupValidation मालमत्ता गट निवडा
kAssetMange मालमत्ता पडताळणी
kAssetName मालमत्तेचे नाव
kAssetNameValidation मालमत्तेचे नाव निवडा
kAssetQty मालमत्ता प्रमाण
kAssetRegisterSuccess मालमत्ता यशस्वीरित्या नोंदवली
kAssetVerificationForm मालमत्ता पडताळणी फॉर्म
kAssignUser वापरकर्ता नेमा
kAttachment जोडपत्र
kAttendance हजेरी
kAuto स्वयंचलित
kAutoCollectionMsg हिरव्या रंगातील माहिती स्वयंचलित झालेले संकलन दर्शवते
kAutoFat स्वयंचलित फॅट(%)
kAutoSnf स्वयंचलित एसएनएफ(%)
kAvailable उपलब्ध
kAverageVal सरासरी मूल्य
kAvgFAT सरासरी फॅट(%)
kAvgKGFatRate सरासरी किलो फॅट दर
kAvgKg सरासरी/किलो
kAvgRate सरासरी दर(%)
kAvgSNF सरासरी एसएनएफ(%)
kAvgTSRate सरासरी टीएस दर
kAvgWorkHours सरासरी कामाचे तास
kBackImage मागील बाजूचे चित्र
kBankDetails बँक तपशील
kVendorDetails विक्रेता तपशील
kAddressDetails पत्त्याचा तपशील
kContactDetails संपर्क तपशील
kBankLoan बँक कर्ज
kBankName बँकेचे नाव
kBankPassBook बँक पासबुक
kBankVerificationRequired बँक पडताळणी आवश्यक
kBankVerificationText तुमच्या खात्याच्या सुरक्षिततेसाठी कृपया तुमचा बँक तपशील पडताळा. ही पडताळणी तुमच्या माहितीचे संरक्षण करते आणि अनधिकृत प्रवेश रोखते.
kBattery बॅटरी
kBeneficiaryName लाभार्थ्याचे नाव
kBenny बेनी
kBennyBond बेनी बॉन्ड
kBennyDPS बेनी डीपीएस
kBennyEWS बेनी ईडब्ल्यूएस
kBennyEWSDisplay बेनी ईडब्ल्यूएस डिस्प्ले
kBennyVibrator बेनी व्हायब्रेटर
kBillingHeadName बिलिंग शीर्षाचे नाव
kBillingHeadType बिलिंग शीर्षाचा प्रकार
kBlockDescription तुमची इंडेंट रक्कम क्रेडिट मर्यादेपेक्षा जास्त आहे, तुम्ही इंडेंट तयार करू शकत नाही
kBmc बीएमसी
kBmcCode बीएमसी कोड
kBmcDetails बीएमसी तपशील
kBmcName बीएमसीचे नाव
kBom बीओएम
kBranchAddInfo शाखा पत्ता माहिती
kBranchName शाखेचे नाव
kBrandSerialNumber ब्रँड अनुक्रमांक
kBuffalo म्हैस
kBuffaloMilkMsg दुधाचा प्रकार "म्हैस" दर्शवते
kBuffaloTotal एकूण म्हशी
kCDAsummary सीडीए सारांश
kCalibration कॅलिब्रेशन
kCalibrationDate कॅलिब्रेशन दिनांक
kCamera कॅमेरा
kCanCount कॅन संख्या
kCancel रद्द करा
kCans कॅन
kCansCleaning कॅनची स्वच्छता
kCarryForward पुढे नेणे
kChallanNo चलन क्रमांक
kChangeNumber क्रमांक बदला!
kCheckDescription तुमची इंडेंट रक्कम चालू पेमेंट सायकलच्या क्रेडिट मर्यादेपेक्षा जास्त आहे. तुम्हाला पुढे जायचे आहे का ?
kChillingCentre शीतकरण केंद्र
kChooseAnyone कोणतेही एक निवडा
kCity शहर
kCleanAndSanitization स्वच्छता आणि निर्जंतुकीकरण
kCleaningLogSlipImage स्वच्छता पावतीचे चित्र
kCleaningOfMilkCollection दूध संकलन साहित्याची (नमुना बाटली, गाळणी, प्लंजर आणि डिपर) स्वच्छता झाली आहे*
kCleaningParametersDisplay स्वच्छता मापदंड प्रदर्शन
kCleaningsolutions स्वच्छता द्रावण
kClear साफ करा
kClientName ग्राहकाचे नाव
kClosed बंद
kClr सीएलआर
kCobTest सीओबी चाचणी
kCollection संकलन माहिती
kCollectionCenterCreateVendor संकलन केंद्र तयार करा
kCollectionProcess संकलन प्रक्रिया
kCompVsAct कंपोझिट विरुद्ध प्रत्यक्ष
kCompVsDis कंपोझिट विरुद्ध डिस्पॅच
kCompanyCode कंपनी कोड
kCompanyDetails कंपनी तपशील
kCompanyName कंपनीचे नाव
kCompetitor स्पर्धक
kCompetitorDetailRequired किमान एका स्पर्धकाचा तपशील आवश्यक आहे
kCompetitorDetails स्पर्धक तपशील
kCompetitorList स्पर्धक यादी
kComplaintDescription तक्रारीचे वर्णन
kComplaintFor तक्रार कशासाठी
kComplaintNo तक्रार क्रमांक
kComplaintRaiseSuccess तक्रार यशस्वीरित्या नोंदवली
kComplaintStatusUpdated तक्रारीची स्थिती यशस्वीरित्या अद्ययावत झाली
kComplaintType तक्रारीचा प्रकार
kCompletedTask पूर्ण कार्य
kComposite कंपोझिट
kConcern चिंता
kCondition स्थिती
kConfirm खात्री करा
kConformationText सर्वेक्षण फॉर्म आणि गावातील फेरीनंतर आम्ही या निष्कर्षाला आलो की या गावात मिरेला कंपनीचे दूध संकलन केंद्र उघडता येईल की नाही. \nहोय असल्यास, मी या गावात दूध संकलन केंद्र उघडण्याची शिफारस करतो.
kContactDetailsOf संबंधित व्यक्तीचा (सुपरवायझर, एएम, झेडएम, एआय कर्मचारी, सोरेल हेल्पलाइन क्रमांक) संपर्क तपशील व्हीएलसीवर उपलब्ध आहे*
kContactPersonName संपर्क व्यक्तीचे नाव
kContactPersonNumber संपर्क व्यक्तीचा क्रमांक
kController नियंत्रक
kControllingOfSour आंबटपणावर नियंत्रण
kCountNo संख्या
kCountry देश
kCow गाय
kCowMilkMsg दुधाचा प्रकार "गाय" दर्शवते
kCowTotal एकूण गायी
kCreateApplicant अर्जदार तयार करा
kCreateAssetRequest मालमत्ता नोंदणी
kCreateMember शेतकरी तयार करा
kCreateTask कार्य तयार करा
kCreatedApplicant तयार केलेले अर्जदार
kCreatedDate तयार केल्याचा दिनांक
kCreatedMembers तयार केलेले शेतकरी
kCreatedTime तयार केल्याची वेळ
kCrossBreedCow संकरित गाय
kCurrentMonthCollection चालू महिन्याचे संकलन
kCurrentPaymentCycle चालू पेमेंट सायकल
kDOB जन्म दिनांक
kDPU डीपीयू
kDaily दैनिक
kDataNotRec माहिती मिळाली नाही
kDataRec माहिती मिळाली
kDate दिनांक
kDateOfAnalyzerCalibration विश्लेषक कॅलिब्रेशनचा दिनांक
kDateOfBirth जन्म दिनांक
kDateofFault बिघाडाचा दिनांक
kDeduction कपात
kDeficitCount तूट संख्या
kDeleteIndentConfirmMsg तुम्हाला नक्की हा इंडेंट रद्द करायचा आहे का?
kDescription वर्णन
kDesiCow देशी गाय
kDesignation पद
kDetails तपशील
kDeworming जंतनाशन
kDhani घरमालक
kDidNotReceiveOTPText कोड मिळाला नाही?  
kDiffQty वेगळे प्रमाण
kDiscription वर्णन
kDiscussion चर्चा
kDispatch डिस्पॅच
kDispatchQty डिस्पॅच प्रमाण
kDispatchTime डिस्पॅच वेळ
kDispatchedDate डिस्पॅच दिनांक
kDispatchedQty डिस्पॅच केलेले प्रमाण
kDistanceEvening संध्याकाळचे अंतर (किमी)
kDistanceMorning सकाळचे अंतर (किमी)
kDistrict जिल्हा
kDizodiri डिझोडिरी
kDizodiriEKO डिझोडिरी ईको
kDizodiriEWSDisplay डिझोडिरी ईडब्ल्यूएस डिस्प्ले
kDizodiriEWSPrinter डिझोडिरी ईडब्ल्यूएस प्रिंटर
kDizodiriEko डिझोडिरी ईको
kDizodiriTab डिझोडिरी टॅब
kDoNotRepeated पुनरावृत्ती करू नका
kDocOpeningTime डॉक उघडण्याची वेळ :
kDockDutyForm डॉक ड्युटी फॉर्म
kDone झाले
kDoorToDoorForm घरोघरी संपर्क फॉर्म
kDryAnimal आटलेले जनावर
kDryBuffalo आटलेली म्हैस
kDryCows आटलेल्या गायी
kDueDate देय दिनांक
kEWSCaliCheck ईडब्ल्यूएस कॅलिब्रेशन तपासणी :
kEarTag कानातील टॅग
kEarTagID कान टॅग आयडी
kEarning कमाई
kEditDetails तपशील संपादित करा
kEducation शिक्षण
kEkoCleaningForm ईको स्वच्छता फॉर्म
kEkoDayCleaningSolutionAvailable व्हीएलसीवर ईको दैनिक स्वच्छता द्रावण उपलब्ध आहे*
kEkoSerialNumber ईको अनुक्रमांक
kEkoStatus ईको स्थिती
kEkoType ईको प्रकार
kEmail ई-मेल
kEmailVerification ईमेल पडताळणी
kEmailVerifyOtpText तुमच्या ईमेल आयडीवर पाठवलेला 6 अंकी कोड टाका
kEmployeeId कर्मचारी आयडी
kEnableFaceOrTouchID फेस/टच आयडी सुरू करा
kEnablePassCode पासकोड सुरू करा
kEnablePassCodeText फेस/टच आयडी वापरण्यासाठी पासकोड सेटिंग सुरू असणे आवश्यक आहे.
kEndDate शेवटचा दिनांक
kEndTime समाप्तीची वेळ
kEnding शेवटचे किमी
kEnterDescriptionTitle वर्णनाचे शीर्षक टाका
kEnterNumberText पुढे जाण्यासाठी 10 अंकी मोबाइल क्रमांक टाका, आम्ही पडताळणीसाठी ओटीपी पाठवू
kEnterOTPText मोबाइल क्रमांकावर मिळालेला वन टाइम पासवर्ड टाका
kEnterPasscode पासकोड टाका
kEnterTaskTitle कार्याचे शीर्षक टाका
kEnterValidPinCode वैध पिन कोड टाका
kEnterVendorCode पुढे जाण्यासाठी क्लायंट कोड टाका
kEpson एप्सन
kEquipment उपकरणे
kEvening संध्याकाळ
kEveningShiftMsg संध्याकाळची पाळी दर्शवते
kEwsLicenseAvailable ईडब्ल्यूएस परवाना उपलब्ध आहे
kExide एक्साइड
kExistingDetail सध्याचा तपशील
kExistingRoute सध्याचा मार्ग
kExitApp तुम्हाला नक्की ॲप्लिकेशनमधून बाहेर पडायचे आहे का ?
kExpectedDetails अपेक्षित तपशील
kExpectedQtyLPDEvening संध्याकाळी अपेक्षित प्रमाण (लिटर/दिवस)
kExpectedQtyLPDMorning सकाळी अपेक्षित प्रमाण (लिटर/दिवस)
kFAQ वारंवार विचारले जाणारे प्रश्न
kFAT फॅट(%)
kFacilitatorName सहाय्यक/सुपरवायझरचे नाव
kFamilyDetails कुटुंबाचा तपशील
kFamilyMember कुटुंबातील सदस्य
kFarmerCode शेतकरी कोड
kFarmerCreateVendor शेतकरी विक्रेता तयार करा
kFarmerFatherName शेतकऱ्याच्या वडिलांचे/पतीचे नाव
kFarmerMobileNo शेतकऱ्याचा मोबाइल क्रमांक
kFarmerName शेतकऱ्याचे नाव
kFeed चारा
kFeedBack अभिप्राय
kFieldSupervisor फील्ड सुपरवायझर
kFilter फिल्टर
kFinalSubmission अंतिम सादरीकरण
kFingerprintInfo फिंगरप्रिंटने प्रमाणित करा
kFirstName पहिले नाव
kFirstVanTime पहिल्या दूध व्हॅनची वेळ : 
kFolioNo फोलिओ क्रमांक
kForgotPasscode पासकोड विसरलात ?
kFormDetails फॉर्म तपशील
kFormType फॉर्मचा प्रकार
kFrequentlyAskedQuestions वारंवार विचारले जाणारे प्रश्न
kFromDate सुरुवातीचा दिनांक
kFromTime सुरुवातीची वेळ
kFssaiLicenseAvailable एफएसएसएआय परवाना उपलब्ध आहे
kFunctional कार्यरत
kGSTNo जीएसटी क्रमांक
kGallery गॅलरी
kGender लिंग
kGeneratedCodeFromDpuAndCheckedRate डीपीयूमधून पावती काढली आणि दर तपासला*
kGood चांगले
kGprs जीपीआरएस
kGridView ग्रिड दृश्य
kGrn पोच
kGrossWeight एकूण वजन
kGuardianNameIfMinor पालकाचे नाव (नामनिर्देशित अल्पवयीन असल्यास)
kHBL एचबीएल
kHamlet वाडी
kHierarchy पदानुक्रम
kHome मुख्यपृष्ठ
kHomeConsumption घरगुती वापर (लिटर/दिवस)
kHotWaterAva गरम पाण्याची उपलब्धता:
kHours तास
kHouse घर
kHouseHoldVisit गृहभेट
kHouseHoldVisitCode गृहभेट कोड
kHouseNo घर क्रमांक
kIBPExecutiveName पीआयबी/क्षेत्र अधिकाऱ्याचे नाव
kId आयडी
kIfIdentified ओळखले असल्यास
kIfNewTransporter नवीन वाहतूकदार असल्यास
kIfscCode आयएफएससी कोड
kImageNotSaved चित्र यशस्वीरित्या जतन झाले नाही!
kImpactServices प्रभावी सेवा
kinProgress प्रगतीपथावर
kInRta आरटीए मध्ये
kIncentiveAmount प्रोत्साहन रक्कम
kIndentApprove इंडेंट मंजुरी
kIndentDate इंडेंट दिनांक
kIndentRequest इंडेंट विनंती
kIndentToCompany सोरेलला इंडेंट विनंती
kIndentToMcc एमसीसीला इंडेंट विनंती
kInfoSharing माहितीची देवाणघेवाण
kInfoType माहितीचा प्रकार
kInformation माहिती
kInseminationDate रेतन दिनांक
kInspection तपासणी
kInterestToShareMilkWithSorel अतिरिक्त दूध सोरेलला देण्यात रस आहे का?
kInvalidAccountNumber अवैध खाते क्रमांक
kInvalidAge वय 18 पेक्षा कमी
kInvalidDateSelection अवैध दिनांक निवड
kInvalidEmail अवैध ईमेल
kInvalidGstNo अवैध जीएसटी क्रमांक
kInvalidMobileNo अवैध मोबाइल क्रमांक!
kIsCapableToGenerateSlip प्रणाली स्वच्छता नोंद पावती तयार करू शकते का
kIsClose बंद आहे
kIsNominee नामनिर्देशित आहे
kKgFAT किलो फॅट(%)
kKgFATs किलो फॅट
kKgSNF किलो एसएनएफ(%)
kKgSNFs किलो एसएनएफ
kKgVal किलो मूल्य
kKindlyMenShift कृपया तुमची पाळी सांगा : 
kKindlyMentionDate कृपया शेवटच्या साप्ताहिक स्वच्छतेचा दिनांक सांगा*
kLandmark खूण
kLanguage भाषा
kLanguageNote भाषा कधीही बदलता येते. आम्ही मोबाइल ॲपमधील भाषेचा अनुभव सतत सुधारत आहोत.
kLastMemberBilling मागील सभासद बिलिंग
kLastShiftMilkDispatchQty मागील पाळीत डिस्पॅच दुधाचे प्रमाण (लिटरमध्ये) : 
kLastShiftMilkQty मागील पाळीतील दुधाचे प्रमाण (लिटरमध्ये) : 
kLastVanTime शेवटच्या दूध व्हॅनची वेळ : 
kLatitude अक्षांश
kLeaveFromDate रजा सुरुवातीचा दिनांक
kLeaveToDate रजा शेवटचा दिनांक
kLids झाकणे
kLocalSales स्थानिक विक्री
kLogOutText तुम्हाला ॲपमधून लॉग आउट करायचे आहे का ?
kLogout लॉग आउट
kLongitude रेखांश
kLtrFAT लिटर फॅट(%)
kLtrFATs लिटर फॅट
kLtrKg प्रमाण लिटर/किलो
kLtrSNF लिटर एसएनएफ(%)
kLtrSNFs लिटर एसएनएफ
kLuminous ल्युमिनस
kMCCAnimalHealthCamp एमसीसी-पशु आरोग्य शिबिर
kMCCFarmerBankAccountDetailsAllKYC एमसीसी-शेतकरी बँक खाते तपशील सर्व केवायसी
kMCCPenDrive एमसीसी - पेन ड्राइव्ह
kMCCStandardsandSanitation एमसीसी-मानके आणि स्वच्छता
kMOM बैठकीचे इतिवृत्त
kMake उत्पादक
kMandal मंडळ
kManual हाताने
kManualCollectionMsg लाल रंगातील माहिती हाताने झालेले संकलन दर्शवते
kManufacturer उत्पादक
kMarketSurplusMilk बाजारासाठी अतिरिक्त दूध (लिटर/दिवस)
kMaterialBalanceLoss साहित्य शिल्लक तोटा
kMaterialBalancelossCentreVisit साहित्य शिल्लक तोटा केंद्र भेट
kMcc एमसीसी
kMccAnimalHealth एमसीसी-पशु आरोग्य
kMccCode एमसीसी कोड
kMccDetails एमसीसी तपशील
kMccFarmerMeeting एमसीसी-शेतकरी बैठक
kMccIncharge एमसीसी प्रभारी
kMccMilkCollection एमसीसी-दूध संकलन
kMccMilkProducerHomeVisit एमसीसी-दूध उत्पादक गृहभेट
kMccName एमसीसीचे नाव
kMccObservationActivities एमसीसी-निरीक्षण/उपक्रम
kMeetingPoint बैठकीचे ठिकाण
kMember शेतकरी
kMemberAlreadyAdded सभासद आधीच जोडलेला आहे
kMemberCode कोड
kMemberDetails सभासद तपशील
kMemberFeesAndShareinfo सभासद शुल्क आणि शेअर माहिती
kMemberFirstName शेतकऱ्याचे पहिले नाव
kMemberIncentive सभासद प्रोत्साहन
kMemberLastName शेतकऱ्याचे आडनाव
kMemberLbl सभासद
kMemberMilkAndPourCommitment सभासदाची दूध घालण्याची वचनबद्धता
kMemberRegister सभासद नोंदवही
kMentionHereIfVlcHavingOtherComplain व्हीएलसीची इतर कोणतीही तक्रार असल्यास येथे लिहा
kMentionVisitInShift कृपया तुम्ही कोणत्या पाळीत भेट दिली ते सांगा : 
kMiddleName मधले नाव
kMilchAnimal दुभते जनावर
kMilchBuffalo दुभत्या म्हशी
kMilchCows दुभत्या गायी
kMilkAmount दुधाची रक्कम
kMilkAnalyzerCleaned दूध विश्लेषक दररोज स्वच्छ केला जातो*
kMilkAnalyzerImage दूध विश्लेषकाचे चित्र
kMilkBill दूध बिल
kMilkCan दूध कॅन (ॲल्युमिनियम)*
kMilkCanCleaningStatus दूध कॅन स्वच्छता स्थिती : 
kMilkCansProperlyCleaned दुधाचे कॅन व्यवस्थित स्वच्छ केले
kMilkCode दूध कोड
kMilkPotentialQtyInEvening संध्याकाळी दुधाचे संभाव्य प्रमाण (लिटर)
kMilkPotentialQtyInMorning सकाळी दुधाचे संभाव्य प्रमाण (लिटर)
kMilkProducer दूध उत्पादक
kMilkProduction दूध उत्पादन (लिटर/दिवस)
kMilkProduction0 दूध उत्पादन 0 पेक्षा जास्त असावे
kMilkQtyinLtrs दुधाचे प्रमाण लिटरमध्ये
kMilkReceivedFromTotal एकूण किती व्हीएलसीकडून दूध मिळाले : 
kMilkStock दूध साठा
kMilkType दुधाचा प्रकार
kMilkTypeName दुधाचा प्रकार
kMilkVolume दुधाचे प्रमाण (लिटर/दिवस)
kMineralMixer खनिज मिश्रण
kMinimumLtrError 500.00 पेक्षा कमी जोडता येणार नाही
kMix मिश्र
kMixMilkMsg दुधाचा प्रकार "मिश्र" दर्शवते
kMobileNo मोबाइल क्रमांक
kMobileNumber मोबाइल नंबर
kMobileVerification मोबाइल पडताळणी
kMobileVerifyOtpText तुमच्या मोबाइल क्रमांकावर पाठवलेला 6 अंकी कोड टाका
kModel मॉडेल
kMom बैठकीचे इतिवृत्त
kMonthlyTask मासिक कार्य
kMore अधिक
kMorning सकाळ
kMorningShiftMsg सकाळची पाळी दर्शवते
kMotherAnimalBreed आई जनावराची जात
kMotherAnimalSpecies आई जनावराची प्रजाती
kMppCode एमपीपी कोड
kMppCollectionCount व्हीएलसीसी संकलन संख्या
kMppDetails एमपीपी तपशील
kMppName एमपीपीचे नाव
kMppSurvey एमपीपी सर्वेक्षण
kMppSurveyForm एमपीपी सर्वेक्षण फॉर्म
kMrgMeeting एमआरजी बैठक
kNa लागू नाही
kName नाव
kNameAsPerAadhar आधारनुसार नाव
kNameAtBank बँकेतील नाव
kNameValLabel नाव रिकामे नसावे
kNetAmount निव्वळ रक्कम
kNetPayable निव्वळ देय
kNewAsset नवीन मालमत्ता
kNewCenterEstablishement नवीन केंद्र स्थापना
kNewProMemRegDet नवीन उत्पादक सभासद नोंदणी तपशील
kNewRoute नवीन मार्ग
kNewRouteExistingRoute नवीन मार्ग/सध्याचा मार्ग
kNewSpare नवीन सुटा भाग
kNext पुढे
kNo नाही
kNoComplaints कोणतीही तक्रार नोंदवलेली नाही!
kNoDataAvailable माहिती उपलब्ध नाही
kNoHierarchyFound पदानुक्रम सापडला नाही
kNoIndentRequestedYet अजून कोणतीही इंडेंट विनंती नाही!
kNoInternet इंटरनेट कनेक्शन नाही
kNoLanguages कोणतीही भाषा उपलब्ध नाही
kNoLocationFound स्थान सापडले नाही
kNoNotification अजून कोणतीही सूचना नाही!
kNoOfAnimals जनावरांची संख्या
kNoOfAssignedMcc नेमलेल्या एमसीसींची संख्या
kNoOfAssignedMpp नेमलेल्या एमपीपींची संख्या
kNoOfBuffalo म्हशींची संख्या
kNoOfCompetitors स्पर्धकांची संख्या
kNoOfCow गायींची संख्या
kNoOfDocumentsCollected गोळा केलेल्या कागदपत्रांची संख्या
kNoOfEligibleFarmers पात्र शेतकऱ्यांची संख्या
kNoOfFarmer शेतकऱ्यांची संख्या
kNoOfFarmerRegiToday आजच्या भेटीत (एफएस/एएम) यांनी नोंदवलेल्या नवीन शेतकऱ्यांची संख्या : 
kNoOfFarmers शेतकऱ्यांची संख्या
kNoOfGeneralFamily सर्वसाधारण कुटुंबांची संख्या
kNoOfHeifers कालवडींची संख्या
kNoOfLabourDock डॉकवर उपस्थित कामगारांची संख्या : 
kNoOfObcFamily ओबीसी कुटुंबांची संख्या
kNoOfOtherFamily इतर कुटुंबांची संख्या
kNoOfPourer दूध घालणाऱ्यांची संख्या
kNoOfPoureriMember व्हीएलसीवर दूध घालणाऱ्या सभासदांची संख्या : 
kNoOfRegiMember व्हीएलसीवरील नोंदणीकृत सभासदांची संख्या : 
kNoOfScFamily अनुसूचित जाती कुटुंबांची संख्या
kNoOfSharesApplied अर्ज केलेल्या शेअर्सची संख्या
kNoOfStFamily अनुसूचित जमाती कुटुंबांची संख्या
kNoOfTotalFamily एकूण कुटुंबे
kNoOfVlcc व्हीएलसीसींची संख्या
kNoOfWomanRegiToday आजच्या भेटीत (एफएस/एएम) यांनी नोंदवलेल्या नवीन महिला सभासदांची संख्या : 
kNoProfileData प्रोफाइल माहिती उपलब्ध नाही
kNoReportAvailable अहवाल उपलब्ध नाहीत
kNoSharesRequired आवश्यक शेअर्सची संख्या
kNoTask कोणतेही कार्य नाही
kNomineeAddress नामनिर्देशिताचा पत्ता
kNonMember बिगर सभासद
kNonMemberPouring सभासद दूध घालत नाही
kNonMilchAnimal न दुभते जनावर
kNonVerify अपडताळलेले
kNone काहीही नाही
kNoofLossMakingCentres तोट्यातील केंद्रांची संख्या
kNoofTodaysTask आजच्या कार्यांची संख्या
kNoofVehicleswithouthood हूड नसलेल्या वाहनांची संख्या
kNotAvailable उपलब्ध नाही
kNotDone झाले नाही
kNotUsed वापरले नाही
kNotWorking बंद आहे
kNotYet अजून नाही!
kNote टीप : 
kNotification सूचना
kOTPAuthentication ओटीपी प्रमाणीकरण
kObservation निरीक्षण: 
kObservationSparePartsReplacementDetails निरीक्षण/सुटे भाग बदलण्याचा तपशील
kOk ठीक आहे
kOkay ठीक आहे
kOldSerialoNumber जुना अनुक्रमांक
kOldSpare जुना सुटा भाग
kOlder जुने
kOnlineDataSendingStatus ऑनलाइन माहिती पाठवण्याची स्थिती
kOrgHierarchy संस्था रचना
kOrgTest इंद्रिय चाचणी
kOther इतर
kOtherIdProof इतर ओळखपत्र
kOtpResendLimit कृपया 24 तासांनंतर विनंती करा!
kOverAgeValidation वय 110 पेक्षा जास्त
kP2pSurvey बिंदू ते बिंदू सर्वेक्षण
kPanCard पॅन कार्ड
kPanNo पॅन क्रमांक
kPanValLabel वैध पॅन क्रमांक टाका
kPanchayat पंचायत
kPaperRollAvailable पेपर रोल उपलब्ध आहे*
kPaperRollQty पेपर रोलचे प्रमाण*
kPaperRolls पेपर रोल
kPaperrollqtyisrequired पेपर रोलचे प्रमाण आवश्यक आहे*
kPaymentBill पेमेंट बिल
kPaymentCycleNotFound पेमेंट सायकल उपलब्ध नाही
kPaymentDates पेमेंट दिनांक
kPenDriveDataUpdatePurpose पेन ड्राइव्ह माहिती अद्ययावत करण्याचा उद्देश
kPenDriveRateChartUpdatePurpose पेन ड्राइव्ह दर तक्ता अद्ययावत करण्याचा उद्देश
kPending प्रलंबित
kPendingTask प्रलंबित कार्य
kPeriod कालावधी
kPersonalHygieneRating वैयक्तिक स्वच्छता-मानांकन
kPersonalLeave वैयक्तिक रजा
kPinCode पिन कोड
kPlan योजना
kPlantCode प्लांट कोड
kPlantDetails प्लांट तपशील
kPlantName प्लांटचे नाव
kPleaseEnterValidReceivedQty कृपया वैध मिळालेले प्रमाण टाका!
kPleaseSelectNominee कृपया कुटुंबातील एका सदस्याला नामनिर्देशित म्हणून निवडा.
kPoor खराब
kPostOffice पोस्ट ऑफिस
kPotentialMilkQty संभाव्य दूध प्रमाण लिटरमध्ये
kPouringShift दूध घालण्याची पाळी
kPresent हजर
kPrevious मागील
kPreviousMeeting मागील बैठक
kPreviousMeetingMrgDetails मागील एमआरजी बैठकीचा तपशील
kPreviousPaymentCycle मागील पेमेंट सायकल
kPrice किंमत
kPrinter प्रिंटर
kPrinterBrand प्रिंटर ब्रँड
kPrivacyPolicy गोपनीयता धोरण
kProcurementReviewMeeting पीआरएम - खरेदी आढावा बैठक
kProduct उत्पादन
kProductGroup उत्पादन गट
kProductName उत्पादनाचे नाव :
kProductSale उत्पादन विक्री
kProfile प्रोफाइल
kProposedShare प्रस्तावित शेअर
kProvisionalMember तात्पुरता सभासद
kPunchIn पंच इन
kPunchInAlreadyDone पंच इन आधीच झाले आहे
kPunchInConfirmLocation तुमच्या पंच इन स्थानाची खात्री करा
kPunchInMissing पंच इन राहिले आहे
kPunchOut पंच आउट
kPunchOutAlreadyDone पंच आउट आधीच झाले आहे
kPunchOutConfirmLocation तुमच्या पंच आउट स्थानाची खात्री करा
kPurchaseRegisterAvailable व्हीएलसीवर खरेदी नोंदवही उपलब्ध आहे*
kQSLPriceChart क्यूएसएल किंमत तक्ता
kQty प्रमाण
kQtyDifType प्रमाण फरक प्रकार
kQtyKg प्रमाण (किलो)
kQtyLtr प्रमाण (लिटर)
kQtyLtrR प्रमाण (लिटर)
kQtyLtrs प्रमाण लिटर
kQtyVariation प्रमाणातील फरक
kQuantity प्रमाण
kQuestionsAndAnswers प्रश्न आणि उत्तरे
kRaiseAComplain तक्रार नोंदवा
kRaiseComplaint तक्रार नोंदवा
kRate दर
kRatio गुणोत्तर
kRawSwipe कच्चे स्वाइप
kRdoName आरडीओचे नाव
kReason कारण
kReceipt पावती
kReceiptScanCopy पावतीची स्कॅन प्रत
kReceivedMilkQtyLtr मिळालेल्या दुधाचे प्रमाण लिटरमध्ये :
kReceivedQty मिळालेले प्रमाण
kReceivedQtyShouldNotBeGreaterThanDispatchQty मिळालेले प्रमाण डिस्पॅच प्रमाणापेक्षा जास्त नसावे!
kRegisteredProducerMember नोंदणीकृत उत्पादक सभासदांची नाव व कोडसह यादी व्हीएलसीवर उपलब्ध आहे*
kRegistrationDate नोंदणी दिनांक
kRegularProducerPayment नियमित उत्पादक पेमेंट
kRejected नाकारले
kRejectedQty नाकारलेले प्रमाण
kRelationWithApplicant अर्जदाराशी नाते
kRelationWithApplicantEmail अर्जदाराशी नाते ईमेल
kRemark शेरा
kRemarks शेरा
kRenewalDate नूतनीकरण दिनांक
kRepair दुरुस्ती
kReports अहवाल
kReqSubmitted विनंती सादर झाली
kRequestedQty विनंती केलेले प्रमाण
kRequiredField आवश्यक रकाना
kRequisitionCode मागणी कोड
kResend पुन्हा पाठवा
kReset रीसेट करा
kRetry पुन्हा प्रयत्न करा
kRoute मार्ग
kRouteSupervisor मार्ग सुपरवायझर
kRunningRateVlc या व्हीएलसीवरील चालू दर : 
kSAPFarmerCodeLbl एसएपी कोड
kSMSFacilitytobeprovidedtoSMSVLCPsBasedon एसएमएस व्हीएलसीपींना एसएमएस सुविधा या आधारावर द्यावी
kSNF एसएनएफ(%)
kSPU एसपीयू
kSahayak सहायक
kSahayakAlreadyAdded सहायक आधीच जोडलेला आहे
kSahayakDetails सहायक तपशील
kSameAsAadhaar आधारप्रमाणे
kSampleNo नमुना क्रमांक
kSatisfaction समाधानकारक
kSave जतन करा
kSaveDraft जतन करा आणि मसुदा
kSaveDraftList जतन केलेल्या मसुद्यांची यादी
kSavedList जतन केलेली यादी
kScheduledArrivalTimeVisitedFor तुम्ही भेट दिलेल्या पाळीत या व्हीएलसीवर दूध व्हॅन पोहोचण्याची नियोजित वेळ : 
kSearch शोधा
kSecondVanTime दुसऱ्या दूध व्हॅनची वेळ : 
kSelect निवडा
kSelectActivityType उपक्रमाचा प्रकार निवडा
kSelectAsset मालमत्ता निवडा
kSelectBankName बँकेचे नाव निवडा
kSelectBmcLbl बीएमसी निवडा
kSelectBranchName शाखेचे नाव निवडा
kSelectCapability क्षमता निवडा
kSelectCategory श्रेणी निवडा
kSelectComplainFor तक्रार कशासाठी ते निवडा
kSelectComplainStatus तक्रारीची स्थिती निवडा
kSelectComplainType तक्रारीचा प्रकार निवडा
kSelectCurrentAssetStatus मालमत्तेची सध्याची स्थिती निवडा
kSelectEducation शिक्षण निवडा
kSelectFrequency वारंवारता निवडा
kSelectGender लिंग निवडा
kSelectHost यजमान निवडा
kSelectLanguage भाषा निवडा
kSelectMOM इतिवृत्त निवडा
kSelectMcc एमसीसी निवडा
kSelectMccLbl एमसीसी निवडा
kSelectMemberClass सभासद वर्ग निवडा
kSelectMemberLbl शेतकरी निवडा
kSelectMemberType सभासदाचा प्रकार
kSelectMppLbl व्हीएलसीसी निवडा
kSelectNewAssetStatus नवीन मालमत्तेची स्थिती निवडा
kSelectNewSpare नवीन सुटा भाग निवडा
kSelectNewSpareStatus नवीन सुट्या भागाची स्थिती निवडा
kSelectOldAssetStatus जुन्या मालमत्तेची स्थिती निवडा
kSelectOldSpare जुना सुटा भाग निवडा
kSelectPart भाग निवडा
kSelectPlantLbl प्लांट निवडा
kSelectProductGroup उत्पादन गट निवडा
kSelectReason कारण निवडा
kSelectRelation नाते
kSelectRoute मार्ग निवडा
kSelectSpareStatus सुट्या भागाची स्थिती निवडा
kSelectStatus स्थिती निवडा
kSelectStoreLbl स्टोअर निवडा
kSelectType प्रकार निवडा
kSelectTypeOfBank बँकेचा प्रकार निवडा
kSelectUser वापरकर्ता निवडा
kSelectValidTime वैध वेळ निवडा
kSelectWarehouse गोदाम निवडा
kSelectWeekDay आठवड्याचा दिवस निवडा
kSendEmail ईमेल पाठवा
kSendOtp ओटीपी पाठवा
kSerialNoAssetCode अनुक्रमांक आणि मालमत्ता कोड
kSerialNum अनुक्रमांक
kServiceBill सेवा बिल
kServiceEnginer सर्व्हिस इंजिनिअर
kSessionExpMsg सत्र संपले! पुढे सुरू ठेवण्यासाठी कृपया पुन्हा लॉगिन करा.
kSetPasscode पासकोड सेट करा
kSettings सेटिंग्ज
kShareAllocated वाटप केलेले शेअर
kShareAmountPayable शेअरची देय रक्कम
kShareDetails शेअर तपशील
kShayakDetailRequired किमान एका सहायकाचा तपशील आवश्यक आहे
kShift पाळी
kShiftMilkDispatchQty पाळीत डिस्पॅच दुधाचे प्रमाण (लिटरमध्ये) : 
kShiftMilkQty पाळीतील दुधाचे प्रमाण (लिटरमध्ये) : 
kSignatureOfApplicant अर्जदाराची स्वाक्षरी
kSignatureOfFacilitator सहाय्यक/सुपरवायझरची स्वाक्षरी
kSignatureOfIBPExecutive पीआयबी/क्षेत्र अधिकाऱ्याची स्वाक्षरी
kSignatureOfVsp व्हीएसपीची स्वाक्षरी
kSignaturePIB पीआयबी अधिकारी/क्षेत्र व्यवस्थापकाची स्वाक्षरी
kSignatureRequired स्वाक्षरी आवश्यक
kSignatureSurveyorFacilitator सुपरवायझर/सहाय्यक/क्षेत्र व्यवस्थापकाची स्वाक्षरी
kSignatureofMember सभासदाची स्वाक्षरी
kSignatureofOperator ऑपरेटरची स्वाक्षरी
kSignatureofWitness साक्षीदाराची स्वाक्षरी
kSireBullBreed वळूची जात
kSireBullSpecies वळूची प्रजाती
kSolarBattery सौर बॅटरी
kSolarBatterySerialNo सौर बॅटरी अनुक्रमांक
kSolarPanelController सौर पॅनेल नियंत्रक
kSolarPanelSerialNo सौर पॅनेल अनुक्रमांक
kSolarPanelType सौर पॅनेलचा प्रकार
kSolarType सौर प्रकार
kSomethingWentWrongInfo काहीतरी चूक झाली!
kSpare सुटा भाग
kSpareName सुट्या भागाचे नाव
kSpareQty सुट्या भागाचे प्रमाण
kSr अ.क्र.
kStartDate सुरुवातीचा दिनांक
kStarting सुरुवातीचे किमी
kState राज्य
kStatus स्थिती
kStatusOfVlc व्हीएलसीची स्थिती
kStirrer स्टिरर
kSubDistrict तालुका
kSubForm उप फॉर्म
kSubmit सादर करा
kSuggestedMppName सुचवलेले एमपीपी नाव
kSuggestionsSolutionsGivenRemarks सूचना/दिलेले उपाय/शेरा
kSummary सारांश
kSummaryBilling बिलिंग सारांश
kSummer उन्हाळा दर्शवते
kSuperEmpID सुपरवायझर कर्मचारी आयडी
kSuperEmpName सुपरवायझर कर्मचाऱ्याचे नाव
kSurName आडनाव
kSurvayName सर्वेक्षणाचे नाव
kSurveyActivity उपक्रम
kSurveyNo सर्वेक्षण क्रमांक
kTPRTRouteTransportVehicle टीपीआरटी - मार्ग वाहतूक वाहन
kTankerAva टँकरची उपलब्धता
kTareWeight रिकामे वजन
kTargetQtyVal प्रमाण यापेक्षा कमी नसावे
kTaskActivity कार्य उपक्रम
kTaskDescription कार्याचे वर्णन
kTaskDetail कार्य तपशील
kTaskId कार्य आयडी
kTaskSaved कार्य जतन झाले
kTaskTitle कार्याचे शीर्षक
kTaskType कार्याचा प्रकार
kTemp तापमान
kTermsAndCondition अटी आणि शर्ती
kTime वेळ
kTimeOfVisit भेटीची वेळ
kTitle शीर्षक
kTo पर्यंत
kToDate शेवटचा दिनांक
kToWhomHeIsSellingMilk तो दूध कोणाला विकतो?
kToday आज
kToralis टोरालिस
kToralisDornet टोरालिस डॉर्नेट
kToralisEWSDisplay टोरालिस ईडब्ल्यूएस डिस्प्ले
kToralisEWSPlatform टोरालिस ईडब्ल्यूएस प्लॅटफॉर्म
kToralisHalvex टोरालिस हाल्वेक्स
kTotal एकूण
kTotalAmount एकूण रक्कम
kTotalAmountPaid एकूण दिलेली रक्कम
kTotalAnimal एकूण जनावरे
kTotalCanNotbeZero एकूण शून्य असू शकत नाही
kTotalDeduAmount एकूण कपात रक्कम
kTotalHours एकूण तास
kTotalKms एकूण किमी
kTotalMilkProduction एकूण दूध उत्पादन (लिटर/दिवस)
kTotalMilkProductionPerDay एकूण दूध उत्पादन/दिवस (लिटरमध्ये)
kTotalNoOfFarmer एकूण शेतकरी नोंदणी फॉर्म : 
kTotalNoofAnimals जनावरांची एकूण संख्या
kTotalPouringDays दूध घालण्याचे दिवस
kTotalProduce एकूण उत्पादक
kTotalQty एकूण प्रमाण
kTotalShare एकूण शेअर
kTotalSurplusMilkPerDay एकूण अतिरिक्त दूध/दिवस (लिटरमध्ये)
kTotalTask एकूण कार्य
kTotalVolume एकूण प्रमाण
kTotalWorkingHours एकूण कामाचे तास.
kTransactionType व्यवहाराचा प्रकार
kTransportName वाहतुकीचे नाव
kTrends कल
kTripCode फेरी कोड
kTypeOfActivity उपक्रमाचा प्रकार
kTypeOfFault बिघाडाचा प्रकार
kTypeOfFrequency वारंवारतेचा प्रकार
kUnableToFetchDetails आधार तपशील मिळवता आला नाही
kUpdate अद्ययावत करा
kUpdateApplicant अर्जदार अद्ययावत करा
kUpdateMember सभासद अद्ययावत करा
kUpdatedAt अद्ययावत वेळ
kUploadImage चित्र अपलोड करा
kUps यूपीएस
kUsed वापरले
kUserDetails वापरकर्ता तपशील
kUserType वापरकर्त्याचा प्रकार
kVCGMeeting व्हीसीजी बैठक
kVLCCWisePaymentCycleWiseSummary पेमेंट सायकलनुसार सारांश
kVLCCWiseShiftWiseSummary पाळीनुसार सारांश
kVLCCWiseSummary व्हीएलसीसीनुसार सारांश
kVLCPName व्हीएलसीपीचे नाव
kVaccination लसीकरण
kValidAadhar वैध आधार क्रमांक टाका
kValidQty प्रमाण शून्य किंवा रिकामे नसावे.
kValidRate दर शून्य किंवा रिकामा नसावा.
kValidSerialNo अनुक्रमांक रिकामा नसावा.
kVariation फरक
kVcgMeetingStatistic व्हीसीजी बैठक आकडेवारी
kVcgMrgMember व्हीसीजी/एमआरजी सभासद
kVehicleNo वाहन क्रमांक
kVehicleType वाहनाचा प्रकार
kVendorCode क्लायंट कोड टाका
kVendorPhoto विक्रेत्याचा फोटो
kVerificationOfAadhaar आधारची पडताळणी
kVerificationOfBank बँकेची पडताळणी
kVerify पडताळा
kVerifyDetails तपशील पडताळा
kVersion आवृत्ती
kView पहा
kViewIndent इंडेंट पहा
kVillage गाव
kVillageName गावाचे नाव
kVillageVisited भेट दिलेले गाव
kVlccCheckListAndVisitReportForm व्हीएलसीसी तपासणी सूची आणि भेट अहवाल फॉर्म
kVlccMilkColAttendanceReportForm व्हीएलसीसी दूध संकलन आणि हजेरी अहवाल फॉर्म
kVolume प्रमाण
kVoterId मतदार ओळखपत्र
kWSolarPlateUPS सौर प्लेट/यूपीएस
kWareHouse गोदाम
kWarning इशारा
kWeekDays आठवड्याचे दिवस
kWeekly साप्ताहिक
kWeighScale वजन काटा
kWeighingScale वजन यंत्र
kWelcome स्वागत आहे
kWelcomeToClientName आपले स्वागत आहे
kWinter हिवाळा दर्शवते
kWinterSummerRation उन्हाळा आणि हिवाळा एकूण प्रमाण
kWitnessName साक्षीदाराचे नाव
kWitnessPlace साक्षीदाराचे ठिकाण
kWorking चालू आहे
kYear वर्ष
kYearlyInfo वार्षिक माहिती
kYes होय
kYesterday काल
kZonalManager विभागीय व्यवस्थापक
k_menu_AttendanceReportScreen हजेरी अहवाल
k_menu_BMCDispatchReport बीएमसी डिस्पॅच अहवाल
k_menu_DispatchVSReceiptReport टँकर डिस्पॅच विरुद्ध प्राप्ती
k_menu_IncentiveReport सभासद प्रोत्साहन
k_menu_MccReports एमसीसी
k_menu_MccShiftReport आरएमआरडी पाळी अहवाल
k_menu_MccShiftWiseSummaryReport एमसीसीनुसार पाळीनुसार सारांश
k_menu_MccWiseSummaryReport एमसीसीनुसार सारांश
k_menu_MemberBillingPaymentCycleWiseReport सभासद बिलिंग पेमेंट सायकलनुसार
k_menu_MemberLoanReport कर्ज अहवाल
k_menu_MemberReports शेतकरी
k_menu_MemberSummaryReport शेतकरी सारांश
k_menu_MonthWiseDataReport महिन्यानुसार माहिती
k_menu_OtherReports इतर अहवाल
k_menu_PassbookReport पासबुक
k_menu_PaymentCycleWiseDataReport पेमेंट सायकलनुसार माहिती
k_menu_RmrdDateShiftWiseVlccWise आरएमआरडी दिनांक पाळीनुसार व्हीएलसीसीनुसार
k_menu_RmrdVlccWiseSummary आरएमआरडी व्हीएलसीसीनुसार सारांश
k_menu_TankerDispatchViewReport टँकर डिस्पॅच दृश्य
k_menu_TankerDiversionReport टँकर वळवणे
k_menu_VlccCDASummaryReportScreen सीडीए सारांश
k_menu_VlccMilkBillReport दूध बिल अहवाल
k_menu_VlccMonthWiseSummaryReport महिन्यानुसार सारांश
k_menu_VlccPaymentBillReport पेमेंट बिल
k_menu_VlccPaymentBillReportperimond पेमेंट बिल
k_menu_VlccPaymentCycleWiseSummaryReport पेमेंट सायकलनुसार सारांश
k_menu_VlccPaymentReportWithDeductionScreen सहायक/व्हीएसपी बिलिंग
k_menu_VlccReports आरएमआरडी
k_menu_VlccServiceBillReport सेवा बिल
k_menu_VlccShiftReport पाळी अहवाल
k_menu_VlccShiftWiseSummaryReport पाळीनुसार सारांश
k_menu_VlccWiseDateShiftWiseCDAScreen दिनांक पाळीनुसार सीडीए
k_menu_VlccWiseDateWiseCDAScreen दिनांकनुसार सीडीए
k_menu_VlccWiseSummaryReport व्हीएलसीसीनुसार सारांश
k_menu_provisional_sahayak_incentive आरएमआरडी तात्पुरता सहायक प्रोत्साहन
k_menu_provisional_sahayak_recovery आरएमआरडी तात्पुरता सहायक वसुली
kifregisteredwithSOREL (सोरेलकडे नोंदणीकृत असल्यास)
kisVerify पडताळलेले आहे
ksiosNo सिसोस क्रमांक
kvlcc व्हीएलसीसी
kAddFeedback अभिप्राय जोडा
kAreaManagerZonalManager क्षेत्र व्यवस्थापक/विभागीय व्यवस्थापक
kFromDateTime सुरुवातीची तारीख आणि वेळ
kToDateTime शेवटची तारीख आणि वेळ
kType प्रकार
kIndentValue इंडेंट मूल्य
kCreditLimit क्रेडिट मर्यादा
kAPPROVE मंजूर
kREJECT नामंजूर
kSelectDate तारीख निवडा
kSelectAtleastOneItem किमान एक वस्तू निवडा
kAlert सूचना
kAreYouSureYouWantToExceedYourCreditLimit तुम्हाला खात्री आहे की तुम्ही तुमची क्रेडिट मर्यादा ओलांडू इच्छिता?
kInvoiceDate बीजक तारीख
kVlccName वीएलसीसीचे नाव
kVlccCode वीएलसीसी कोड
kProductCode उत्पादन कोड
kProductList विक्री व्यवहार यादी
kNoProductData अद्याप उत्पादन विक्री नाही
kCash रोख
kCredit उधार
kInstallmentDate हप्ता सुरू होण्याची तारीख
kTransactionDate व्यवहार तारीख
kCollectionAmount संकलन रक्कम
kProductionSaleAmount उत्पादन विक्री रक्कम
kSelectProduct उत्पादन निवडा
kStock साठा
kSelectCreditType उधारीचा प्रकार निवडा
kNoofInstallments हप्त्यांची संख्या
kValidCredit तुमची क्रेडिट मर्यादा पुरेशी नाही
kAddAttachment संलग्नक जोडा
kAiRequestFor एआय विनंती कशासाठी
kCloseRemark समाप्ती शेरा
kCreateAIRequest एआय विनंती तयार करा
kDoctor डॉक्टर
kEnterValidAddress वैध पत्ता प्रविष्ट करा
kEnterValidName नाव रिकामे असू शकत नाही
kEnterValidNumber वैध मोबाइल क्रमांक प्रविष्ट करा
kExpectedVisitDate अपेक्षित भेटीची तारीख
kFeedbackFor अभिप्राय कशाबद्दल
kFeedbackSubmitted अभिप्राय पाठवला
kFeedbackVal अभिप्राय रिकामा असू नये
kMessageSent संदेश पाठवला
kNoAIRequestedYet अद्याप एकही एआय विनंती नाही!
kNoFeedbacks अद्याप एकही अभिप्राय नाही!
kSelectAiStatus एआय स्थिती निवडा
kTypeMessage संदेश लिहा...
k_more_menu_indent_request एमसीसीला इंडेंट विनंती
KAnalyzerTechnicianFieldVisitForm विश्लेषक तंत्रज्ञ क्षेत्र भेट फॉर्म
kUpdate Indent	इंडेंट अद्ययावत करा
kMeetingLocation 	बैठकीचे ठिकाण
kPayemntVerification 	देयक पडताळणी
KTwoWheelerSpeedoMeterReading दुचाकीचे स्पीडोमीटर रीडिंग
kSolarBatterySerialNo सौर बॅटरीचा अनुक्रमांक
Current Location : 	सध्याचे ठिकाण : 
`;
