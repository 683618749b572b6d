// The countries the login screen offers, with their dialling codes. India comes
// first; the others follow by name.

export interface Country {
  /** Two-letter country code. */
  iso2: string;
  name: string;
  /** The dialling code with its leading plus sign. */
  dialCode: string;
}

const COUNTRIES: readonly Country[] = [
  { iso2: 'in', name: 'India', dialCode: '+91' },
  { iso2: 'af', name: 'Afghanistan', dialCode: '+93' },
  { iso2: 'ar', name: 'Argentina', dialCode: '+54' },
  { iso2: 'au', name: 'Australia', dialCode: '+61' },
  { iso2: 'at', name: 'Austria', dialCode: '+43' },
  { iso2: 'bh', name: 'Bahrain', dialCode: '+973' },
  { iso2: 'bd', name: 'Bangladesh', dialCode: '+880' },
  { iso2: 'be', name: 'Belgium', dialCode: '+32' },
  { iso2: 'bt', name: 'Bhutan', dialCode: '+975' },
  { iso2: 'br', name: 'Brazil', dialCode: '+55' },
  { iso2: 'bn', name: 'Brunei', dialCode: '+673' },
  { iso2: 'ca', name: 'Canada', dialCode: '+1' },
  { iso2: 'cn', name: 'China', dialCode: '+86' },
  { iso2: 'dk', name: 'Denmark', dialCode: '+45' },
  { iso2: 'eg', name: 'Egypt', dialCode: '+20' },
  { iso2: 'fi', name: 'Finland', dialCode: '+358' },
  { iso2: 'fr', name: 'France', dialCode: '+33' },
  { iso2: 'de', name: 'Germany', dialCode: '+49' },
  { iso2: 'gr', name: 'Greece', dialCode: '+30' },
  { iso2: 'hk', name: 'Hong Kong', dialCode: '+852' },
  { iso2: 'id', name: 'Indonesia', dialCode: '+62' },
  { iso2: 'ie', name: 'Ireland', dialCode: '+353' },
  { iso2: 'il', name: 'Israel', dialCode: '+972' },
  { iso2: 'it', name: 'Italy', dialCode: '+39' },
  { iso2: 'jp', name: 'Japan', dialCode: '+81' },
  { iso2: 'jo', name: 'Jordan', dialCode: '+962' },
  { iso2: 'ke', name: 'Kenya', dialCode: '+254' },
  { iso2: 'kw', name: 'Kuwait', dialCode: '+965' },
  { iso2: 'lb', name: 'Lebanon', dialCode: '+961' },
  { iso2: 'my', name: 'Malaysia', dialCode: '+60' },
  { iso2: 'mv', name: 'Maldives', dialCode: '+960' },
  { iso2: 'mu', name: 'Mauritius', dialCode: '+230' },
  { iso2: 'mx', name: 'Mexico', dialCode: '+52' },
  { iso2: 'np', name: 'Nepal', dialCode: '+977' },
  { iso2: 'nl', name: 'Netherlands', dialCode: '+31' },
  { iso2: 'nz', name: 'New Zealand', dialCode: '+64' },
  { iso2: 'ng', name: 'Nigeria', dialCode: '+234' },
  { iso2: 'no', name: 'Norway', dialCode: '+47' },
  { iso2: 'om', name: 'Oman', dialCode: '+968' },
  { iso2: 'pk', name: 'Pakistan', dialCode: '+92' },
  { iso2: 'ph', name: 'Philippines', dialCode: '+63' },
  { iso2: 'pl', name: 'Poland', dialCode: '+48' },
  { iso2: 'pt', name: 'Portugal', dialCode: '+351' },
  { iso2: 'qa', name: 'Qatar', dialCode: '+974' },
  { iso2: 'ru', name: 'Russia', dialCode: '+7' },
  { iso2: 'sa', name: 'Saudi Arabia', dialCode: '+966' },
  { iso2: 'sg', name: 'Singapore', dialCode: '+65' },
  { iso2: 'za', name: 'South Africa', dialCode: '+27' },
  { iso2: 'kr', name: 'South Korea', dialCode: '+82' },
  { iso2: 'es', name: 'Spain', dialCode: '+34' },
  { iso2: 'lk', name: 'Sri Lanka', dialCode: '+94' },
  { iso2: 'se', name: 'Sweden', dialCode: '+46' },
  { iso2: 'ch', name: 'Switzerland', dialCode: '+41' },
  { iso2: 'tw', name: 'Taiwan', dialCode: '+886' },
  { iso2: 'th', name: 'Thailand', dialCode: '+66' },
  { iso2: 'tr', name: 'Turkey', dialCode: '+90' },
  { iso2: 'ae', name: 'United Arab Emirates', dialCode: '+971' },
  { iso2: 'gb', name: 'United Kingdom', dialCode: '+44' },
  { iso2: 'us', name: 'United States', dialCode: '+1' },
  { iso2: 'vn', name: 'Vietnam', dialCode: '+84' },
];

/** The list of countries, a fresh copy for each screen that reads it. */
export function countryList(): Country[] {
  return COUNTRIES.map((country) => ({ ...country }));
}
