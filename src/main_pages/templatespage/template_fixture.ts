// A small catalogue for tests: "us" mentions both genders, "in" has a group for both, "fr" never
// mentions "boy", and "us" has a group that mentions neither word.
export const TEMPLATE_CATALOGUE = {
  us: {
    boys: [
      { temp_type: 'free', image_url: 'https://t.test/us_boy_1.jpg', isnew: false },
      { temp_type: 'watch_ad', image_url: 'https://t.test/us_boy_2.jpg' },
    ],
    girls: [{ temp_type: 'pro', image_url: 'https://t.test/us_girl_1.jpg' }],
    plain: [{ temp_type: 'free', image_url: 'https://t.test/us_plain.jpg' }],
  },
  in: {
    twins: [
      { temp_type: 'New', image_url: 'https://t.test/in_boy.jpg' },
      { temp_type: 'free', image_url: 'https://t.test/in_girl.jpg' },
    ],
  },
  fr: {
    filles: [{ temp_type: 'free', image_url: 'https://t.test/fr_girl.jpg' }],
  },
};

export const TEMPLATE_CATALOGUE_TEXT = JSON.stringify(TEMPLATE_CATALOGUE);
