package androidx.activity.result;

/** Stand-in for androidx.activity:activity (Google's Maven repository): signature only. */
public interface ActivityResultCallback<O> {
    void onActivityResult(O result);
}
