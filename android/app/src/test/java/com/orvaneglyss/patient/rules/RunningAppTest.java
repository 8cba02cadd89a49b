package com.orvaneglyss.patient.rules;

import static org.junit.jupiter.api.Assertions.assertFalse;
import static org.junit.jupiter.api.Assertions.assertTrue;

import org.junit.jupiter.api.Test;

class RunningAppTest {

    @Test
    void hasAScreenFromCreationUntilTheLastIsDestroyed() {
        RunningApp app = new RunningApp();
        assertFalse(app.hasScreen());
        app.screenCreated();
        app.screenCreated();
        app.screenDestroyed();
        assertTrue(app.hasScreen());
        app.screenDestroyed();
        assertFalse(app.hasScreen());
    }

    @Test
    void aStrayDestructionDoesNotHideTheNextScreen() {
        RunningApp app = new RunningApp();
        app.screenDestroyed();
        app.screenCreated();
        assertTrue(app.hasScreen());
    }
}
