package android.provider;

/**
 * Stand-in for android.provider.Settings of the Android SDK (API 37): the members this build uses,
 * signatures only, since Debian's android.jar stops at API 23. The action is the SDK's.
 */
public final class Settings {

    private Settings() {}

    public static final String ACTION_REQUEST_SCHEDULE_EXACT_ALARM = "android.settings.REQUEST_SCHEDULE_EXACT_ALARM";
}
