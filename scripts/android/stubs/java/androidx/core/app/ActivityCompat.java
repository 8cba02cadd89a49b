package androidx.core.app;

import android.app.Activity;
import android.content.Context;

/**
 * Stand-in for androidx.core:core (Google's Maven repository): the members this build uses,
 * signatures only. checkSelfPermission is the real class's, inherited from ContextCompat.
 */
public class ActivityCompat {

    protected ActivityCompat() {}

    public static native int checkSelfPermission(Context context, String permission);

    public static native boolean shouldShowRequestPermissionRationale(Activity activity, String permission);
}
