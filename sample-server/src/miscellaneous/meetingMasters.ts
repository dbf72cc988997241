// The masters both meeting kinds share, asked for with the kind "VCG" or "MRG", and the company's
// values and mission (an HTML fragment the app must clean before showing it).
import { fail, ok } from '../envelope';
import { route } from '../registry';

/**
 * The path prefix shared by the routes below; it ends in a slash, so the names are appended
 * without one.
 */
const P = 'miscellaneous/api/v1.0/VCGMRGMeeting/';
/**
 * Compares exactly: 'vcg' in small letters or a missing type gives null, which the routes turn
 * into a 400.
 */
const kind = (v: unknown) => (v === 'VCG' || v === 'MRG' ? v : null);

/**
 * The ids are positions in these lists plus one, so 'Milk Quality' is 1 and 'Other' is 6.
 * Inserting or moving an entry changes the ids of those after it; appending keeps them.
 */
const momTypes = ['Milk Quality', 'Milk Rate', 'Payment', 'Cattle Feed', 'Veterinary Service', 'Other'];
const infoTypes = ['New Scheme', 'Training', 'Insurance', 'Price Revision'];
const questions = ['Total members of the VLCC', 'Members pouring milk', 'Average milk per day (kg)', 'Average fat (%)', 'Average SNF (%)', 'Members with insurance', 'Women members', 'Members trained', 'Members with cattle feed'];

export const routes = [
  route('POST', `${P}get/mom/master`, ({ body }) => {
    // The kind does not choose the rows: both kinds get the same list, and the asked kind is
    // written into each row.
    const t = kind(body?.type);
    if (!t) return fail(400, 'type must be VCG or MRG');
    return ok(momTypes.map((name, i) => ({ mom_type_id: i + 1, mom_desc: name, mom_desc_local: null, type: t })));
  }),
  route('POST', `${P}get/info/type/master`, ({ body }) => {
    // Same rule as above with the list of info types, numbered 1 to 4.
    const t = kind(body?.type);
    if (!t) return fail(400, 'type must be VCG or MRG');
    return ok(infoTypes.map((name, i) => ({ info_type_id: i + 1, info_type_desc: name, info_type_desc_local: null, type: t })));
  }),
  route('POST', `${P}get/statistic/questions`, ({ body }) => {
    // The questions are numbered 1 to 9, and their id key is spelled with a capital I,
    // statistic_que_Id.
    const t = kind(body?.type);
    if (!t) return fail(400, 'type must be VCG or MRG');
    return ok(questions.map((q, i) => ({ statistic_que_Id: i + 1, que_desc: q, que_desc_local: null, type: t, source_type: null, source: null })));
  }),
  route('GET', `${P}get/company/mission/vision`, () =>
    ok([
      {
        company_name: 'Sample Dairy Producer Company',
        mission_vission:
          '<h3>Our Values</h3><ul><li>Fair price for every litre</li><li>Transparency</li></ul><h3>Mission</h3><p>To serve milk producers with <b>honesty</b>.</p><script>alert("x")</script><h3>Vision</h3><p>Prosperous villages.</p>',
      },
    ]),
  ),
];
