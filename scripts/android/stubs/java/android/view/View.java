package android.view;

import android.content.Context;
import android.view.inputmethod.EditorInfo;
import android.view.inputmethod.InputConnection;

/**
 * Stand-in for android.view.View of the Android SDK (API 37): the members this build uses,
 * signatures only. Debian's android.jar (API 23) has findViewById without the type parameter
 * that API 26 gave it.
 */
public class View {

    public View(Context context) {}

    public final native <T extends View> T findViewById(int id);

    public native Context getContext();

    public native boolean post(Runnable action);

    public native void setPadding(int left, int top, int right, int bottom);

    public native void setBackgroundColor(int color);

    public native void requestApplyInsets();

    public final native boolean requestFocusFromTouch();

    public native InputConnection onCreateInputConnection(EditorInfo outAttrs);

    public native boolean dispatchKeyEvent(KeyEvent event);
}
