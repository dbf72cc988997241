/** The e-mail domains the registration's e-mail check accepts: exact, lower-case public mail services. */
export const allowedEmailDomains: readonly string[] = ['gmail.com', 'yahoo.com', 'outlook.com', 'hotmail.com', 'rediffmail.com', 'icloud.com'];
