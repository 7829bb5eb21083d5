// The platform's terms as this server serves them: static pages under its samples, each with
// its own title. A link to one needs the server's address, since the app's web page loads only
// full web addresses.

const TERMS_PAGES = {
  userAgreement: '/samples/terms/user-agreement.html',
  privacyPolicy: '/samples/terms/privacy-policy.html',
  inviteRules: '/samples/terms/invite-rules.html',
} as const;

export type TermsPage = keyof typeof TERMS_PAGES;

/** The full address of a terms page on this server. */
export const termsPageUrl = (origin: string, page: TermsPage): string =>
  `${origin}${TERMS_PAGES[page]}`;
