package com.orvaneglyss.patient.rules;

import static org.junit.jupiter.api.Assertions.assertFalse;
import static org.junit.jupiter.api.Assertions.assertTrue;

import org.junit.jupiter.api.Test;

class RunningAppTest {

    @Test
    void isInTheForegroundFromStartUntilTheLastStop() {
        RunningApp app = new RunningApp();
        assertFalse(app.inForeground());
        app.screenStarted();
        app.screenStarted();
        app.screenStopped();
        assertTrue(app.inForeground());
        app.screenStopped();
        assertFalse(app.inForeground());
    }

    @Test
    void aStrayStopDoesNotHideTheNextStart() {
        RunningApp app = new RunningApp();
        app.screenStopped();
        app.screenStarted();
        assertTrue(app.inForeground());
    }
}
