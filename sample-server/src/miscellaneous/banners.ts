// The dashboards' banners: a picture that opens a route, a picture that opens an https page and a
// video; the pictures and the clip are served at the server's root.
import type { Reply } from '../envelope';
import { ok } from '../envelope';
import { route } from '../registry';

/**
 * Builds the whole reply for a drawn banner, so a route can return it as it is. The title and
 * colour go into the SVG unescaped: a title must be valid XML text, with & written as &amp;, or
 * the browser cannot draw the picture.
 */
function picture(title: string, colour: string): Reply {
  return {
    status: 200,
    contentType: 'image/svg+xml',
    body: `<svg xmlns="http://www.w3.org/2000/svg" width="800" height="360" viewBox="0 0 800 360"><rect width="800" height="360" fill="${colour}"/><circle cx="650" cy="180" r="120" fill="#ffffff" opacity="0.25"/><text x="60" y="200" font-family="Arial" font-size="56" fill="#fff">${title}</text></svg>`,
  };
}

/**
 * The list and the files it points to depend on each other: every attachment is origin plus a path
 * that one of the root-scoped routes below serves, so a renamed file must change in the
 * attachment, in file_name and in its route. Origin is joined without a slash and so must end in
 * one. The three entries cover the three tap cases: internal with an app route, external with an
 * https address, and null for the video, which opens nothing. The drawn pictures show the entry's
 * description, not its title.
 */
export const routes = [
  route('GET', 'miscellaneous/api/v1.0/Dashboard/banner/list', ({ origin }) =>
    ok([
      {
        banner_code: 1,
        union_code: 'SDPC',
        from_date: null,
        to_date: null,
        seq_no: 1,
        title: 'Pour clean milk',
        banner_for: 'ALL',
        description: 'Quality week',
        tap_operation: 'internal',
        tap_event: '/NotificationScreen?flag:true',
        login_type: 'ALL',
        module_code: null,
        module_name: null,
        attachment: `${origin}banners/quality-week.svg`,
        file_name: 'quality-week.svg',
      },
      {
        banner_code: 2,
        union_code: 'SDPC',
        from_date: null,
        to_date: null,
        seq_no: 2,
        title: 'Cattle care',
        banner_for: 'ALL',
        description: 'Vaccination drive',
        tap_operation: 'external',
        tap_event: 'https://dairy.example/vaccination',
        login_type: 'ALL',
        module_code: null,
        module_name: null,
        attachment: `${origin}banners/vaccination.svg`,
        file_name: 'vaccination.svg',
      },
      {
        banner_code: 3,
        union_code: 'SDPC',
        from_date: null,
        to_date: null,
        seq_no: 3,
        title: 'How to clean the can',
        banner_for: 'ALL',
        description: 'Video',
        tap_operation: null,
        tap_event: null,
        login_type: 'ALL',
        module_code: null,
        module_name: null,
        attachment: `${origin}banners/clean-can.mp4`,
        file_name: 'clean-can.mp4',
      },
    ]),
  ),
  route('GET', 'banners/quality-week.svg', () => picture('Quality week', '#3F51B5'), { scope: 'root' }),
  route('GET', 'banners/vaccination.svg', () => picture('Vaccination drive', '#2E7D32'), { scope: 'root' }),
  // no real clip ships with the sample server: the player reports it unplayable and shows its frame
  route('GET', 'banners/clean-can.mp4', () => ({ status: 200, contentType: 'video/mp4', body: 'sample clip' }), { scope: 'root' }),
];
