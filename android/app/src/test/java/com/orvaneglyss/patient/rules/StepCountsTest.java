package com.orvaneglyss.patient.rules;

import static org.junit.jupiter.api.Assertions.assertEquals;

import org.junit.jupiter.params.ParameterizedTest;
import org.junit.jupiter.params.provider.CsvSource;

class StepCountsTest {

    @ParameterizedTest
    @CsvSource({ "0, 0", "5025, 5025", "5025.9, 5025", "16777216, 16777216", "-1, ", "NaN, ", "Infinity, " })
    void countsWholeStepsSinceBoot(float reading, Long steps) {
        assertEquals(steps, StepCounts.stepsSinceBoot(reading));
    }

    @ParameterizedTest
    @CsvSource({ "26, false", "28, false", "29, true", "37, true" })
    void asksForTheActivityPermissionFromAndroid10(int sdk, boolean needed) {
        assertEquals(needed, StepCounts.needsActivityPermission(sdk));
    }
}
