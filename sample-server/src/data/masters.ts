// Master lists the field forms pick from: the address levels (state, district, sub-district,
// village, hamlet), banks and their branches, document types, competitor dairies and meeting reasons.
// Codes follow the pattern of the census/LGD codes; the same codes come back on every start.
import { registrationDocKeys } from './registrationMasters';

/**
 * The address levels form a chain: a district, sub-district, village or hamlet carries the code of
 * its direct parent, so a list can be narrowed by the choice made one level up. Codes are strings
 * because a leading zero, as in '08', has to survive.
 */
export interface State {
  stateCode: string;
  stateName: string;
}
interface District {
  districtCode: string;
  districtName: string;
  stateCode: string;
}
interface SubDistrict {
  subDistrictCode: string;
  subDistrictName: string;
  districtCode: string;
}
interface Village {
  villageCode: string;
  villageName: string;
  subDistrictCode: string;
}
interface Hamlet {
  hamletCode: string;
  hamletName: string;
  villageCode: string;
}
export interface Bank {
  bankCode: string;
  bankName: string;
  shortName: string;
}
/**
 * A branch points to its bank through bankCode. Its ifsc has eleven characters: the four-letter
 * bank code, a zero and the six-digit branchCode.
 */
export interface Branch {
  bankCode: string;
  branchCode: string;
  branchName: string;
  ifsc: string;
  city: string;
}
/**
 * docId is unique over the whole list but docKey is not: meetingPhoto occurs under both
 * mrg_meeting and vcg_meeting, so a look-up by key needs masterType as well.
 */
export interface DocumentType {
  docId: number;
  masterType: string;
  docGroup: string;
  docKey: string;
  docName: string;
  isActive: boolean;
}
export interface Competitor {
  id: number;
  value: string;
}
export interface MeetingReason {
  reasonId: number;
  reasonDesc: string;
  reasonDescLocal: string;
  type: string;
}

export const states: State[] = [
  { stateCode: '24', stateName: 'Gujarat' },
  { stateCode: '27', stateName: 'Maharashtra' },
  { stateCode: '08', stateName: 'Rajasthan' },
  { stateCode: '23', stateName: 'Madhya Pradesh' },
];

// district -> sub-districts -> villages
const addressTree: Record<string, [string, string, Record<string, string[]>][]> = {
  '24': [
    ['474', 'Vadodara', {
      Padra: ['Padra', 'Mobha', 'Masar', 'Dabka', 'Luna', 'Ranu', 'Mujpur', 'Sadhi', 'Chokari'],
      Karjan: ['Karjan', 'Kandari', 'Lakodara', 'Samri', 'Kurali', 'Sanapur'],
      Savli: ['Savli', 'Manjusar', 'Poicha', 'Tundav', 'Lamdapura', 'Samlaya'],
      Dabhoi: ['Dabhoi', 'Thuvavi', 'Chandod', 'Karnali', 'Kayavarohan', 'Simaliya'],
      Waghodia: ['Waghodia', 'Sokhda', 'Ankodia', 'Jaspur', 'Ampad'],
      Sinor: ['Sinor', 'Sadhli', 'Avakhal', 'Malsar'],
      Desar: ['Desar', 'Vankaner', 'Timbi', 'Lasundra'],
      Vadodara: ['Chhani', 'Bajwa', 'Bhayli', 'Sevasi', 'Undera', 'Koyali', 'Nandesari', 'Angadh'],
    }],
    ['480', 'Anand', {
      Anand: ['Vasad', 'Gana', 'Sarsa', 'Boriavi', 'Jitodia'],
      Borsad: ['Borsad', 'Virsad', 'Bhadran', 'Davol'],
      Petlad: ['Petlad', 'Sunav', 'Palaj', 'Dharmaj'],
      Umreth: ['Umreth', 'Bhalej', 'Sundalpura'],
      Khambhat: ['Khambhat', 'Undel', 'Vatadara'],
    }],
    ['475', 'Kheda', {
      Nadiad: ['Uttarsanda', 'Piplag', 'Dabhan', 'Chaklasi'],
      Matar: ['Matar', 'Limbasi', 'Traj'],
      Thasra: ['Thasra', 'Dakor', 'Sevaliya'],
    }],
    ['472', 'Panchmahal', {
      Halol: ['Halol', 'Champaner', 'Kalol', 'Vejalpur'],
      Godhra: ['Godhra', 'Orwada', 'Vavdi'],
    }],
    ['713', 'Chhota Udaipur', {
      Jabugam: ['Jabugam', 'Bodeli', 'Kadachhla'],
      Sankheda: ['Sankheda', 'Bahadarpur', 'Mankani'],
    }],
  ],
  '27': [
    ['521', 'Pune', {
      Baramati: ['Baramati', 'Malegaon', 'Supe', 'Morgaon'],
      Shirur: ['Shirur', 'Ranjangaon', 'Talegaon Dhamdhere'],
    }],
    ['515', 'Ahmednagar', {
      Rahata: ['Loni', 'Shirdi', 'Babhaleshwar'],
      Sangamner: ['Sangamner', 'Ashvi', 'Ghulewadi'],
    }],
  ],
  '08': [
    ['110', 'Jaipur', {
      Chomu: ['Chomu', 'Samod', 'Kaladera'],
      Phagi: ['Phagi', 'Renwal', 'Lasadiya'],
    }],
    ['102', 'Bhilwara', { Mandal: ['Mandal', 'Bhimganj', 'Karera'] }],
  ],
  '23': [
    ['435', 'Indore', { Depalpur: ['Depalpur', 'Betma', 'Gautampura'] }],
    ['437', 'Dewas', { Sonkatch: ['Sonkatch', 'Pipalrawan', 'Bhaurasa'] }],
  ],
};

/**
 * A village takes three neighbouring entries, wrapping round at the end, so a list shorter than
 * three would give it two hamlets of the same name.
 */
const hamletSuffixes = ['Nava Faliya', 'Juna Faliya', 'Patel Vas', 'Thakor Vas', 'Nishal Faliya'];

/**
 * Flattens the tree in one walk, pushing a parent before its children. Object.entries puts
 * integer-like keys first in ascending order, so the states are visited as '23', '24', '27' and
 * then '08', whose leading zero makes it an ordinary string key. District codes are written out in
 * the tree, so this affects the order of the lists but none of the codes.
 */
function buildAddress() {
  const districts: District[] = [];
  const subDistricts: SubDistrict[] = [];
  const villages: Village[] = [];
  const hamlets: Hamlet[] = [];
  for (const [stateCode, list] of Object.entries(addressTree)) {
    for (const [districtCode, districtName, talukas] of list) {
      districts.push({ districtCode, districtName, stateCode });
      Object.entries(talukas).forEach(([talukaName, villageNames], t) => {
        // The last two digits are the place within the district: Padra, first under 474, gets
        // 47401 and Karjan gets 47402. Add new sub-districts at the end, since inserting one
        // shifts the later codes and the village and hamlet codes built on them.
        const subDistrictCode = `${districtCode}${String(t + 1).padStart(2, '0')}`;
        subDistricts.push({ subDistrictCode, subDistrictName: talukaName, districtCode });
        villageNames.forEach((villageName, v) => {
          // Three more digits give the place within the sub-district, counted from 1: Mobha,
          // second under Padra, gets 47401002.
          const villageCode = `${subDistrictCode}${String(v + 1).padStart(3, '0')}`;
          villages.push({ villageCode, villageName, subDistrictCode });
          // three hamlets a village, picked by its position so every start gives the same ones
          for (let h = 0; h < 3; h++) {
            // Each next village starts one suffix further on. The fourth village (v = 3) uses
            // indexes 3, 4 and 0: Thakor Vas, Nishal Faliya and Nava Faliya.
            const suffix = hamletSuffixes[(v + h) % hamletSuffixes.length];
            // A single unpadded digit is enough for three hamlets; Mobha's first is 474010021,
            // 'Mobha Juna Faliya'.
            hamlets.push({ hamletCode: `${villageCode}${h + 1}`, hamletName: `${villageName} ${suffix}`, villageCode });
          }
        });
      });
    }
  }
  return { districts, subDistricts, villages, hamlets };
}

/**
 * The walk runs once, when the module loads, so importers share the same four arrays and a change
 * made in place would be seen by them all.
 */
export const { districts, subDistricts, villages, hamlets } = buildAddress();

/**
 * A bank's position feeds its branch codes and decides which cities it gets, so new banks belong
 * at the end.
 */
export const banks: Bank[] = [
  { bankCode: 'SBIN', bankName: 'State Bank of India', shortName: 'SBI' },
  { bankCode: 'BARB', bankName: 'Bank of Baroda', shortName: 'BOB' },
  { bankCode: 'PUNB', bankName: 'Punjab National Bank', shortName: 'PNB' },
  { bankCode: 'UBIN', bankName: 'Union Bank of India', shortName: 'UBI' },
  { bankCode: 'BKID', bankName: 'Bank of India', shortName: 'BOI' },
  { bankCode: 'CBIN', bankName: 'Central Bank of India', shortName: 'CBI' },
  { bankCode: 'HDFC', bankName: 'HDFC Bank', shortName: 'HDFC' },
  { bankCode: 'ICIC', bankName: 'ICICI Bank', shortName: 'ICICI' },
  { bankCode: 'BGGB', bankName: 'Baroda Gujarat Gramin Bank', shortName: 'BGGB' },
  { bankCode: 'VDCC', bankName: 'Vadodara District Central Co-operative Bank', shortName: 'VDCCB' },
];

const branchCities = ['Vadodara Main', 'Padra', 'Karjan', 'Savli', 'Dabhoi', 'Anand', 'Borsad', 'Nadiad'];

/**
 * Each bank skips about a third of the cities, and the skipped ones shift with its position: the
 * first bank leaves out Karjan and Anand, the second Padra, Dabhoi and Nadiad.
 */
export const branches: Branch[] = banks.flatMap((bank, b) =>
  branchCities
    .filter((_, c) => (c + b) % 3 !== 2)
    .map((city, c) => {
      // Here c counts the cities left after the filter, not the places in branchCities. Bank of
      // Baroda (b = 1) has Vadodara Main at 100 + 37 = 137, so '000137' and BARB0000137; Karjan
      // follows with 148.
      const branchCode = String(100 + b * 37 + c * 11).padStart(6, '0');
      return { bankCode: bank.bankCode, branchCode, branchName: `${city} Branch`, ifsc: `${bank.bankCode}0${branchCode}`, city };
    }),
);

/**
 * Tests run from left to right and the first match wins. The prefix 'submited' is spelled as in
 * the registration keys and must stay in step with them. A key that matches nothing, such as the
 * address proofs, falls into Identity.
 */
const docGroupOf = (key: string) =>
  key.startsWith('signature') ? 'Signature' : key.startsWith('submited') || key === 'receiptCopy' ? 'Form' : key === 'applicantPhoto' ? 'Photo' : key === 'bankPassbook' ? 'Bank' : 'Identity';

/**
 * Each entry is [docGroup, docKey, docName] under its masterType. The order of both the types and
 * their slots decides the docId values, so additions belong at the end.
 */
const docSlots: Record<string, [string, string, string][]> = {
  // the eighteen doc keys of a farmer registration
  provisional_member: registrationDocKeys.map(([key, name]) => [docGroupOf(key), key, name] as [string, string, string]),
  feedback: [['Attachment', 'feedbackAttachment', 'Feedback Attachment']],
  household_visit: [
    ['Photo', 'householdPhoto', 'Household Photograph'],
    ['Photo', 'cattleShedPhoto', 'Cattle Shed Photograph'],
  ],
  mpp_survey: [
    ['Signature', 'signatureOfAreaManager', 'Signature of Supervisor/Facilitator/Area Manager'],
    ['Signature', 'signatureOfPibOfficer', 'Signature of PIB officer/Area Manager'],
    ['Photo', 'vlccBuildingPhoto', 'VLCC Building Photograph'],
    ['Photo', 'milkTestingPhoto', 'Milk Testing Equipment Photograph'],
    ['Document', 'societyRegistration', 'Society Registration Certificate'],
  ],
  mrg_meeting: [
    ['Photo', 'meetingPhoto', 'Meeting Photograph'],
    ['Document', 'attendanceSheet', 'Attendance Sheet'],
    ['Signature', 'signatureOfAreaManager', 'Signature of PIB/Area Officer'],
    ['Signature', 'signatureOfRouteSupervisor', 'Signature of Facilitator/Supervisor'],
  ],
  vcg_meeting: [
    ['Photo', 'meetingPhoto', 'Meeting Photograph'],
    ['Document', 'attendanceSheet', 'Attendance Sheet'],
    ['Document', 'momCopy', 'Minutes of Meeting Copy'],
    ['Signature', 'signatureOfPibOfficer', 'Signature of PIB Officer'],
    ['Signature', 'signatureOfRouteSupervisor', 'Signature of Route Supervisor'],
  ],
};

/**
 * Each master type gets its own block of a hundred: provisional_member runs from 101 to 118,
 * feedback has 201 and household_visit 301 and 302. More than a hundred slots in one type would
 * run into the next block.
 */
export const documentTypes: DocumentType[] = Object.entries(docSlots).flatMap(([masterType, slots], t) =>
  slots.map(([docGroup, docKey, docName], i) => ({
    docId: (t + 1) * 100 + i + 1,
    masterType,
    docGroup,
    docKey,
    docName,
    isActive: true,
  })),
);

/**
 * Ids are positions counted from 1, so removing or reordering a name gives the later ones new ids.
 */
export const competitors: Competitor[] = [
  'Shree Ganesh Dairy',
  'Krishna Milk Collection Centre',
  'Mahi Milk Producer Company',
  'Jay Ambe Dairy Farm',
  'Private Milk Vendor (Local)',
  'Sardar Milk Agency',
].map((value, i) => ({ id: i + 1, value }));

/**
 * Each pair holds the English text and its Gujarati counterpart, which must stay together.
 * reasonId follows the position from 1, and all rows get the type 'VCG'.
 */
export const meetingReasons: MeetingReason[] = [
  ['Low milk rate compared to other dairies', 'અન્ય ડેરી કરતાં ઓછો ભાવ'],
  ['Started pouring at another dairy', 'અન્ય ડેરીમાં દૂધ ભરે છે'],
  ['Animals not in milk (dry period)', 'પશુ વસૂકી ગયા છે'],
  ['Sold the animals', 'પશુ વેચી દીધા'],
  ['VLCC too far from home', 'મંડળી ઘરથી દૂર છે'],
  ['Delay in milk payment', 'દૂધના નાણાંમાં વિલંબ'],
  ['Illness in the family', 'પરિવારમાં માંદગી'],
].map(([reasonDesc, reasonDescLocal], i) => ({ reasonId: i + 1, reasonDesc, reasonDescLocal, type: 'VCG' }));
