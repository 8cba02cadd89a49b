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
        super.onCreate(savedInstanceState);
        RunningApp.PROCESS.screenCreated();
        EdgeToEdge.enable(this);
    }

    @Override
    public void onDestroy() {
        RunningApp.PROCESS.screenDestroyed();
        super.onDestroy();
    }
}
