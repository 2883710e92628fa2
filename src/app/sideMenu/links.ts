// Addresses the side menu opens; settings of the build. Metro inlines `process.env.EXPO_PUBLIC_*` only
// when each variable is written out in full.

const webAddress = (value: string | undefined, fallback: string): string => {
  const trimmed = value?.trim() ?? '';
  return /^https?:\/\/\S+$/i.test(trimmed) ? trimmed : fallback;
};

export const SideMenuLinks = {
  privacyPolicyUrl: webAddress(
    process.env.EXPO_PUBLIC_PRIVACY_POLICY_URL,
    'https://vantelo.app/privacy-policy',
  ),
  termsOfUseUrl: webAddress(process.env.EXPO_PUBLIC_TERMS_OF_USE_URL, 'https://vantelo.app/terms-of-use'),
  /** The platform vendor's standard end-user licence. */
  eulaUrl: webAddress(
    process.env.EXPO_PUBLIC_EULA_URL,
    'https://www.apple.com/legal/internet-services/itunes/dev/stdeula/',
  ),
  socialPageUrl: webAddress(
    process.env.EXPO_PUBLIC_SOCIAL_PAGE_URL,
    'https://www.instagram.com/vantelo.app/',
  ),
} as const;
