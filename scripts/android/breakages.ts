/**
 * Faults the check must catch, each applied to a copy of android/app/src/main: a row says which
 * file changes, how, and which step must then fail.
 */
export interface Breakage {
  name: string;
  /** Relative to src/main. */
  file: string;
  /**
   * The text as it stands in the file, indentation included: two of the manifest rows run over a
   * line break, so reformatting those lines means changing the row too.
   */
  from: string;
  /**
   * The changed file must still get through every step before the one in `failsAt`. A manifest
   * that no longer merges, for example, would stop at the merge and never reach the JVM tests.
   */
  to: string;
  /** The failing step's name starts with this. */
  failsAt: string;
  /** For the JVM tests: the test that must fail. */
  failingTest?: string;
}

const SERVICE = 'java/com/orvaneglyss/patient/PushMessagingService.java';
const STEPS = 'java/com/orvaneglyss/patient/StepCounterPlugin.java';
const MANIFEST = 'AndroidManifest.xml';
/**
 * The start of the step name `compile the app (javac -Xlint:all -Werror)` in check.ts; rewording
 * that step means changing this as well.
 */
const JAVAC = 'compile the app';
/**
 * `runJvmTests` builds this name when it is given a single class: the package is cut off and the
 * bare class name goes in the brackets. A run of all the tests has no brackets and would not
 * match.
 */
const MANIFEST_TEST = 'the JVM tests (MergedManifestTest)';

/**
 * The Java rows stop at javac and the drawable row at the resource link. The manifest rows that
 * name a `failingTest` describe manifests that still merge, link and compile, so only a test on
 * the merged result can tell them from the real one.
 */
export const BREAKAGES: Breakage[] = [
  {
    name: 'an override whose signature the Firebase service does not have',
    file: SERVICE,
    from: 'public void onMessageReceived(@NonNull RemoteMessage message)',
    to: 'public void onMessageReceived(@NonNull RemoteMessage message, boolean inForeground)',
    failsAt: JAVAC,
  },
  {
    name: 'a plugin class built with a constructor it does not have',
    file: SERVICE,
    from: 'new LocalNotificationManager(storage, null, this, CapConfig.loadDefault(this))',
    to: 'new LocalNotificationManager(storage, this, CapConfig.loadDefault(this))',
    failsAt: JAVAC,
  },
  {
    name: 'a misspelt permission constant',
    file: STEPS,
    from: 'Manifest.permission.ACTIVITY_RECOGNITION',
    to: 'Manifest.permission.ACTIVITY_RECOGNISION',
    failsAt: JAVAC,
  },
  {
    name: 'a resource name that no resource has',
    file: MANIFEST,
    from: 'android:resource="@drawable/app_icon"',
    to: 'android:resource="@drawable/notification_icon"',
    failsAt: 'link the resources',
  },
  {
    name: "the Firebase plugin's messaging service left in the merged manifest",
    file: MANIFEST,
    from: 'android:name="io.capawesome.capacitorjs.plugins.firebase.messaging.MessagingService"\n            tools:node="remove" />',
    to: 'android:name="io.capawesome.capacitorjs.plugins.firebase.messaging.MessagingService" />',
    failsAt: MANIFEST_TEST,
    failingTest: 'onlyTheAppsServiceTakesPushMessages',
  },
  {
    name: 'a service with an intent filter that does not say whether it is exported',
    file: MANIFEST,
    from: 'android:name=".PushMessagingService"\n            android:exported="false">',
    to: 'android:name=".PushMessagingService">',
    failsAt: MANIFEST_TEST,
    failingTest: 'everyComponentWithAnIntentFilterSaysWhetherItIsExported',
  },
  {
    name: "the plugin's exact-alarm permission kept",
    file: MANIFEST,
    from: '<uses-permission android:name="android.permission.SCHEDULE_EXACT_ALARM" tools:node="remove" />',
    to: '',
    failsAt: MANIFEST_TEST,
    failingTest: 'asksForExactlyThePermissionsTheReadmeLists',
  },
];
