// Request addresses of the generation service. Every value is percent-encoded: for the usual
// values (words, whole numbers, file names) that sends the same bytes as plain text, and a value
// holding "&", "#" or "?" can no longer change the query.

const ADDRESS = /^https?:\/\/[^\s/?#]+(?:[/?#]\S*)?$/i;

/** Whether the text is an absolute http(s) address with a host; blank endpoints are not. */
export function isRequestAddress(text: string): boolean {
  return ADDRESS.test(text);
}

export interface BabyQuery {
  gender: string;
  country: string;
  motherPercent: number;
  fatherPercent: number;
  childImage: string;
  /** With the similarity slider on, the percents are sent. */
  showSimilaritySlider: boolean;
}

function query(pairs: [string, string | number][]): string {
  return pairs.map(([key, value]) => `${key}=${encodeURIComponent(String(value))}`).join('&');
}

/** Only the form with both percents and a child image has a "/" before the "?". */
export function babyRequestUrl(endpoint: string, q: BabyQuery): string {
  const pairs: [string, string | number][] = [
    ['baby_gender', q.gender],
    ['baby_country', q.country],
    ['app_name', 'lumetta'],
  ];
  if (q.showSimilaritySlider)
    pairs.push(['mother_percent', q.motherPercent], ['father_percent', q.fatherPercent]);
  if (q.childImage !== '') pairs.push(['child_image', q.childImage]);
  const slash = q.showSimilaritySlider && q.childImage !== '' ? '/' : '';
  return `${endpoint}${slash}?${query(pairs)}`;
}

/** The endpoint with its query (and fragment) replaced by `name` and `app_name`. */
export function featureRequestUrl(endpoint: string, name: string): string {
  const base = endpoint.split('#')[0].split('?')[0];
  return `${base}?${query([
    ['name', name],
    ['app_name', 'lumetta'],
  ])}`;
}

/** The result endpoint with the identifier appended without a separator. */
export function resultUrl(endpoint: string, id: string): string {
  return endpoint + encodeURIComponent(id);
}
