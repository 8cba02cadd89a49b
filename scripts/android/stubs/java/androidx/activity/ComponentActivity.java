package androidx.activity;

import androidx.activity.result.ActivityResultCallback;
import androidx.activity.result.ActivityResultLauncher;
import androidx.activity.result.contract.ActivityResultContract;

/**
 * Stand-in for androidx.activity:activity (Google's Maven repository): the members this build
 * uses, signatures only. The real class extends androidx.core.app.ComponentActivity.
 */
public class ComponentActivity extends android.app.Activity {

    public ComponentActivity() {}

    public final native <I, O> ActivityResultLauncher<I> registerForActivityResult(
        ActivityResultContract<I, O> contract,
        ActivityResultCallback<O> callback
    );
}
