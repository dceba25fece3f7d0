// The loyalty programme's documents on the partner's site; build settings with these defaults.
export const loyaltyDocuments = {
  rights: process.env.EXPO_PUBLIC_LOYALTY_RIGHTS_URL ?? 'https://rizur-edi.by/loyalty/rights.pdf',
  rules: process.env.EXPO_PUBLIC_LOYALTY_RULES_URL ?? 'https://rizur-edi.by/loyalty/rules.pdf',
  personalData: process.env.EXPO_PUBLIC_LOYALTY_PERSONAL_DATA_URL ?? 'https://rizur-edi.by/loyalty/personal-data.pdf',
};
