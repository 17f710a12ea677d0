import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { buildConfig, type BuildVariables } from '../../src/core/config';
import {
  firebaseProject,
  firebaseSwitchesJson,
  googleServiceInfoPlist,
  googleServicesJson,
  MissingFirebaseValuesError,
} from './firebaseFiles';

const PRODUCTION_VALUES: BuildVariables = {
  ENVIRONMENT: 'production',
  MESSAGING_SENDER_ID: '123456789012',
  FIREBASE_PROJECT_ID: 'kiv-prod',
  FIREBASE_API_KEY: 'prod-key',
  FIREBASE_ANDROID_APP_ID: '1:123456789012:android:abc',
  FIREBASE_IOS_APP_ID: '1:123456789012:ios:def',
};

const configOf = (vars: BuildVariables) => buildConfig('http://127.0.0.1:1', vars);

describe('the Firebase files', () => {
  it('hold demo values outside production, for the configured package and bundle', () => {
    const project = firebaseProject(
      configOf({ ENVIRONMENT: 'staging', IOS_BUNDLE_ID: 'com.brenmoor.kiv.staging' }),
    );
    const android = JSON.parse(googleServicesJson(project));
    assert.equal(android.project_info.project_id, 'kiv-demo');
    assert.equal(android.client[0].client_info.android_client_info.package_name, 'com.brenmoor.kiv');
    assert.match(android.client[0].client_info.mobilesdk_app_id, /^1:0+:android:/);
    const plist = googleServiceInfoPlist(project);
    assert.match(plist, /<key>BUNDLE_ID<\/key>\n\t<string>com\.brenmoor\.kiv\.staging<\/string>/);
    assert.match(plist, /<key>GOOGLE_APP_ID<\/key>\n\t<string>1:0+:ios:/);
  });

  it('hold the configured values of a production build', () => {
    const project = firebaseProject(configOf(PRODUCTION_VALUES));
    const android = JSON.parse(googleServicesJson(project));
    assert.equal(android.project_info.project_number, '123456789012');
    assert.equal(android.client[0].api_key[0].current_key, 'prod-key');
    assert.match(googleServiceInfoPlist(project), /<string>1:123456789012:ios:def<\/string>/);
  });

  it('stop a production build that lacks values, naming each missing variable', () => {
    const { FIREBASE_API_KEY: _key, MESSAGING_SENDER_ID: _sender, ...incomplete } = PRODUCTION_VALUES;
    assert.throws(
      () => firebaseProject(configOf(incomplete)),
      (error: unknown) =>
        error instanceof MissingFirebaseValuesError &&
        error.variables.join() === 'EXPO_PUBLIC_FIREBASE_API_KEY,EXPO_PUBLIC_MESSAGING_SENDER_ID' &&
        error.message.includes('production build'),
    );
  });

  it('escape values in the plist', () => {
    const project = firebaseProject(configOf({ FIREBASE_API_KEY: 'a<b>&"c"' }));
    assert.match(googleServiceInfoPlist(project), /<string>a&lt;b&gt;&amp;&quot;c&quot;<\/string>/);
  });

  it('turn automatic collection off in development builds only', () => {
    for (const [env, collects] of [
      ['development', false],
      ['staging', true],
      ['production', true],
      ['', true],
    ] as const) {
      const switches = JSON.parse(firebaseSwitchesJson(env))['react-native'];
      assert.deepEqual(
        [switches.analytics_auto_collection_enabled, switches.crashlytics_auto_collection_enabled],
        [collects, collects],
        env,
      );
    }
  });
});
