package android.content;

import android.content.pm.PackageManager;
import android.net.Uri;
import android.os.Bundle;
import android.os.Parcel;
import android.os.Parcelable;
import java.io.Serializable;

/**
 * Stand-in for android.content.Intent of the Android SDK (API 37): the members this build uses,
 * signatures only, since Debian's android.jar (API 23) lacks getParcelableExtra(String, Class).
 * The constants are the SDK's.
 */
public class Intent implements Parcelable, Cloneable {

    public static final String ACTION_MAIN = "android.intent.action.MAIN";
    public static final String ACTION_VIEW = "android.intent.action.VIEW";
    public static final String EXTRA_ALLOW_MULTIPLE = "android.intent.extra.ALLOW_MULTIPLE";
    public static final String EXTRA_MIME_TYPES = "android.intent.extra.MIME_TYPES";
    public static final String CATEGORY_LAUNCHER = "android.intent.category.LAUNCHER";
    public static final int FLAG_GRANT_READ_URI_PERMISSION = 0x00000001;
    public static final int FLAG_GRANT_WRITE_URI_PERMISSION = 0x00000002;
    public static final int FLAG_ACTIVITY_SINGLE_TOP = 0x20000000;
    public static final int FLAG_ACTIVITY_NEW_TASK = 0x10000000;
    public static final int FLAG_ACTIVITY_CLEAR_TOP = 0x04000000;
    public static final int FLAG_ACTIVITY_CLEAR_TASK = 0x00008000;

    public Intent() {}

    public Intent(String action) {}

    public Intent(String action, Uri uri) {}

    public Intent(Context packageContext, Class<?> cls) {}

    @Override
    public native Object clone();

    public native String getAction();

    public native Intent setAction(String action);

    public native Intent addCategory(String category);

    public native int getFlags();

    public native Intent setFlags(int flags);

    public native Intent addFlags(int flags);

    public native Uri getData();

    public native String getType();

    public native Intent setType(String type);

    public native ClipData getClipData();

    public native Bundle getExtras();

    public native ComponentName resolveActivity(PackageManager packageManager);

    public native String getDataString();

    public native Intent putExtra(String name, int value);

    public native Intent putExtra(String name, boolean value);

    public native Intent putExtra(String name, String value);

    public native Intent putExtra(String name, String[] value);

    public native Intent putExtra(String name, Parcelable value);

    public native Intent putExtra(String name, Serializable value);

    public native int getIntExtra(String name, int defaultValue);

    public native String getStringExtra(String name);

    public native <T extends Parcelable> T getParcelableExtra(String name);

    public native <T> T getParcelableExtra(String name, Class<T> clazz);

    @Override
    public native int describeContents();

    @Override
    public native void writeToParcel(Parcel out, int flags);
}
