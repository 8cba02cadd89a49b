package androidx.appcompat.app;

import android.view.View;
import androidx.fragment.app.FragmentActivity;

/** Stand-in for androidx.appcompat:appcompat (Google's Maven repository): the members this build uses, signatures only. */
public class AppCompatActivity extends FragmentActivity {

    public AppCompatActivity() {}

    @Override
    public native <T extends View> T findViewById(int id);
}
