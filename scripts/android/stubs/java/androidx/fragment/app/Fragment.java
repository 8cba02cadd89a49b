package androidx.fragment.app;

import android.view.View;
import androidx.activity.result.ActivityResultCallback;
import androidx.activity.result.ActivityResultLauncher;
import androidx.activity.result.contract.ActivityResultContract;

/** Stand-in for androidx.fragment:fragment (Google's Maven repository): the members this build uses, signatures only. */
public class Fragment {

    public Fragment() {}

    public final native androidx.fragment.app.FragmentActivity getActivity();

    public native View getView();

    public final native <I, O> ActivityResultLauncher<I> registerForActivityResult(
        ActivityResultContract<I, O> contract,
        ActivityResultCallback<O> callback
    );
}
