package android.os;

/**
 * Stand-in for android.os.UserManager of the Android SDK (API 37): the members this build uses,
 * signatures only, since Debian's android.jar stops at API 23.
 */
public class UserManager {

    private UserManager() {}

    public native boolean isUserUnlocked();
}
