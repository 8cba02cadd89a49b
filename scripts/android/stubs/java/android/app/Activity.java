package android.app;

import android.content.Intent;
import android.content.SharedPreferences;
import android.content.res.Configuration;
import android.os.Bundle;
import android.view.ContextThemeWrapper;
import android.view.View;
import android.view.Window;

/**
 * Stand-in for android.app.Activity of the Android SDK (API 37): the members this build uses,
 * signatures only. Debian's android.jar (API 23) has findViewById without the type parameter
 * that API 26 gave it. The result codes are the SDK's.
 */
public class Activity extends ContextThemeWrapper {

    public static final int RESULT_CANCELED = 0;
    public static final int RESULT_OK = -1;

    public Activity() {}

    protected native void onCreate(Bundle savedInstanceState);

    protected native void onStart();

    protected native void onRestart();

    protected native void onResume();

    protected native void onPause();

    protected native void onStop();

    protected native void onDestroy();

    protected native void onNewIntent(Intent intent);

    protected native void onSaveInstanceState(Bundle outState);

    protected native void onActivityResult(int requestCode, int resultCode, Intent data);

    public native void onRequestPermissionsResult(int requestCode, String[] permissions, int[] grantResults);

    public native void onConfigurationChanged(Configuration newConfig);

    public native void setContentView(int layoutResID);

    public native <T extends View> T findViewById(int id);

    public native Intent getIntent();

    public final native Application getApplication();

    public native Window getWindow();

    public native void startActivityForResult(Intent intent, int requestCode);

    public native void onDetachedFromWindow();

    public native SharedPreferences getPreferences(int mode);

    public native void finish();

    public native boolean isFinishing();
}
