package androidx.activity.result;

import android.content.Intent;

/** Stand-in for androidx.activity:activity (Google's Maven repository): the members this build uses, signatures only. */
public final class ActivityResult {

    public ActivityResult(int resultCode, Intent data) {}

    public native int getResultCode();

    public native Intent getData();
}
