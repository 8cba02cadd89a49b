package com.orvaneglyss.patient;

import android.os.Bundle;
import androidx.activity.EdgeToEdge;
import com.getcapacitor.BridgeActivity;
import com.orvaneglyss.patient.rules.RunningApp;

public class MainActivity extends BridgeActivity {

    @Override
    protected void onCreate(Bundle savedInstanceState) {
        // The app's own plugins are not in the plugin list that `cap sync` writes.
        registerPlugin(StepCounterPlugin.class);
        // Before super.onCreate, which sets the content view.
        EdgeToEdge.enable(this);
        super.onCreate(savedInstanceState);
    }

    @Override
    public void onStart() {
        super.onStart();
        RunningApp.PROCESS.screenStarted();
    }

    @Override
    public void onStop() {
        RunningApp.PROCESS.screenStopped();
        super.onStop();
    }
}
