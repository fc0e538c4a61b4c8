/*
 * Compares the app config's `extra` with the app's own link defaults, leaving out keys whose
 * environment variable is set: `termsUrl`, for one, is skipped when `LUMETTA_TERMS_URL` has a
 * value.
 */
import appConfig from '../../app.config';
import { defaultLinks } from './link_defaults';

describe('the default addresses', () => {
  it('are the same in the app config (without settings in the environment) and in the app', () => {
    const { extra } = appConfig({ config: {} } as Parameters<typeof appConfig>[0]);
    const unset = Object.entries(defaultLinks()).filter(
      ([key]) => !process.env[`LUMETTA_${key.replace(/[A-Z]/g, (c) => '_' + c).toUpperCase()}`],
    );
    expect(unset.length).toBeGreaterThan(0);
    expect(extra).toMatchObject(Object.fromEntries(unset));
  });
});
