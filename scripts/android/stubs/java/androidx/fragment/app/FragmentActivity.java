package androidx.fragment.app;

import androidx.activity.ComponentActivity;

/** Stand-in for androidx.fragment:fragment (Google's Maven repository): the members this build uses, signatures only. */
public class FragmentActivity extends ComponentActivity {

    public FragmentActivity() {}
}
