// Build settings: every value that the deployment supplies, read from the environment.
// The defaults serve the local host (devhost/) and Google's public test ad units.

const port = Number(process.env.PORT ?? 5173);
const localHost = `127.0.0.1:${port}`;

/**
 * The keys are the environment variables' names and also drive the loop in readSettings, so a new
 * setting needs an entry of the same name in CHECKS and a field in the returned object.
 */
const DEFAULTS = {
  DRAVELLE_CRASH_DSN: `http://0123456789abcdef0123456789abcdef@${localHost}/1000001`,
  DRAVELLE_BUILDER_APP_ID: '100001',
  DRAVELLE_REPORTING_BASE_ADDRESS: `http://${localHost}`,
  DRAVELLE_REPORTING_APPLICATION_KEY: '00000000-0000-4000-8000-000000000000',
  DRAVELLE_REPORTING_SIGNING_KEY: '0badc0de',
  DRAVELLE_ADMOB_BANNER_ID: 'ca-app-pub-3940256099942544/6300978111',
  DRAVELLE_ADMOB_INTERSTITIAL_ID: 'ca-app-pub-3940256099942544/1033173712',
  DRAVELLE_ADMOB_NATIVE_ID: 'ca-app-pub-3940256099942544/2247696110',
};

const LOOPBACK = /^(127\.\d+\.\d+\.\d+|localhost|\[::1\])$/;

function hostOf(authority) {
  return authority.replace(/:\d+$/, '');
}

const CHECKS = {
  DRAVELLE_CRASH_DSN(value) {
    // An empty value is accepted, and the content security policy then lists no crash server.
    if (value === '') return true;
    const secure = /^https:\/\/[0-9a-f]{32}@[A-Za-z0-9.-]+\/\d{7}$/.test(value);
    const local = /^https?:\/\/[0-9a-f]{32}@([^/]+)\/\d{7}$/.exec(value);
    return secure || (local !== null && LOOPBACK.test(hostOf(local[1])));
  },
  DRAVELLE_BUILDER_APP_ID: (value) => /^\d{6}$/.test(value),
  DRAVELLE_REPORTING_BASE_ADDRESS(value) {
    const secure = /^https:\/\/[A-Za-z0-9.-]+(\/.*)?$/.test(value);
    const local = /^https?:\/\/([^/]+)(\/.*)?$/.exec(value);
    return secure || (local !== null && LOOPBACK.test(hostOf(local[1])));
  },
  DRAVELLE_REPORTING_APPLICATION_KEY: (value) => /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/.test(value),
  DRAVELLE_REPORTING_SIGNING_KEY: (value) => /^[0-9a-fA-F]{8}$/.test(value),
  DRAVELLE_ADMOB_BANNER_ID: (value) => /^ca-app-pub-\d{16}\/\d{10}$/.test(value),
  DRAVELLE_ADMOB_INTERSTITIAL_ID: (value) => /^ca-app-pub-\d{16}\/\d{10}$/.test(value),
  DRAVELLE_ADMOB_NATIVE_ID: (value) => /^ca-app-pub-\d{16}\/\d{10}$/.test(value),
};

/** The settings of this build; a malformed value stops the build with a message naming it. */
export function readSettings(env = process.env) {
  const values = {};
  for (const [name, fallback] of Object.entries(DEFAULTS)) {
    const value = env[name] ?? fallback;
    if (!CHECKS[name](value)) {
      throw new Error(`Build setting ${name} is malformed; see the README for its form.`);
    }
    values[name] = value;
  }
  return {
    crashDsn: values.DRAVELLE_CRASH_DSN,
    builderAppId: values.DRAVELLE_BUILDER_APP_ID,
    reportingBaseAddress: values.DRAVELLE_REPORTING_BASE_ADDRESS,
    reportingApplicationKey: values.DRAVELLE_REPORTING_APPLICATION_KEY,
    reportingSigningKey: values.DRAVELLE_REPORTING_SIGNING_KEY,
    admobBannerId: values.DRAVELLE_ADMOB_BANNER_ID,
    admobInterstitialId: values.DRAVELLE_ADMOB_INTERSTITIAL_ID,
    admobNativeId: values.DRAVELLE_ADMOB_NATIVE_ID,
  };
}

/**
 * This is the object readSettings itself reads, not a copy, so changing it would change later
 * results.
 */
export const SETTING_DEFAULTS = DEFAULTS;
