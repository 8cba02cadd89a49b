package com.orvaneglyss.patient.rules;

import static org.junit.jupiter.api.Assertions.assertEquals;
import static org.junit.jupiter.api.Assertions.assertNull;
import static org.junit.jupiter.api.Assertions.assertTrue;

import java.io.IOException;
import java.util.List;
import java.util.Map;
import java.util.stream.Stream;
import org.junit.jupiter.api.Named;
import org.junit.jupiter.api.Test;
import org.junit.jupiter.params.ParameterizedTest;
import org.junit.jupiter.params.provider.Arguments;
import org.junit.jupiter.params.provider.CsvSource;
import org.junit.jupiter.params.provider.MethodSource;

/** The table the running app's push handler is tested with, applied to the native rule. */
class BackgroundPushTest {

    private static final String CASES = "src/pushHandlers.cases.json";

    @SuppressWarnings("unchecked")
    private static Map<String, Object> cases() throws IOException {
        return (Map<String, Object>) Json.parse(Repo.read(CASES));
    }

    @SuppressWarnings("unchecked")
    static Stream<Arguments> messages() throws IOException {
        return ((List<Map<String, Object>>) cases().get("messages")).stream()
            .map(message -> Arguments.of(Named.of((String) message.get("name"), message)));
    }

    @ParameterizedTest
    @MethodSource("messages")
    @SuppressWarnings("unchecked")
    void schedulesWhatTheRunningAppSchedules(Map<String, Object> message) {
        Map<String, Object> shown = BackgroundPush.notificationFor((Map<String, String>) message.get("data"));
        if (message.get("notification") == null) {
            assertNull(shown);
        } else {
            assertEquals(message.get("scheduled"), shown);
        }
    }

    @SuppressWarnings("unchecked")
    static Stream<Arguments> languages() throws IOException {
        return ((List<Map<String, Object>>) cases().get("languages")).stream()
            .map(row -> Arguments.of(Named.of((String) row.get("name"), row)));
    }

    @ParameterizedTest
    @MethodSource("languages")
    @SuppressWarnings("unchecked")
    void namesTheChannelAndButtonsAsTheRunningAppDoes(Map<String, Object> row) throws IOException {
        Map<String, Object> cases = cases();
        Map<String, Object> words = "hi".equals(row.get("language")) ? (Map<String, Object>) cases.get("inHindi") : cases;
        String language = BackgroundPush.language((String) row.get("stored"), (String) row.get("phone"));
        assertEquals(row.get("language"), language);
        assertEquals(words.get("channel"), BackgroundPush.channel(language));
        assertEquals(words.get("actionType"), BackgroundPush.actionType(language));
    }

    @Test
    void readsTheChoiceOfLanguageWhereTheAppKeepsIt() throws IOException {
        String app = Repo.read("src/language/language.ts");
        String key = "'" + BackgroundPush.LANGUAGE_KEY + "'";
        assertTrue(app.contains("sessionStore.getString(" + key + ")"), "the app reads its choice under this key");
        assertTrue(app.contains("sessionStore.setString(" + key + ", language)"), "and keeps it there");
    }

    @Test
    void usesTheRunningAppsChannelButtonsAndMark() throws IOException {
        Map<String, Object> cases = cases();
        assertEquals(cases.get("channel"), BackgroundPush.channel());
        assertEquals(cases.get("actionType"), BackgroundPush.actionType());
        assertEquals(Map.of("key", BackgroundPush.MARK_KEY, "value", BackgroundPush.MARK_VALUE), cases.get("mark"));
    }

    @Test
    void writesWhereThePreferencesPluginReads() throws IOException {
        String plugin = "node_modules/@capacitor/preferences/android/src/main/java/com/capacitorjs/plugins/preferences/";
        assertTrue(
            Repo.read(plugin + "PreferencesConfiguration.java")
                .contains("DEFAULTS.group = \"" + BackgroundPush.PREFERENCES_FILE + "\";"),
            "the plugin's default SharedPreferences file"
        );
        assertTrue(
            Repo.read(plugin + "Preferences.java").contains("preferences.getString(key, null)"),
            "the plugin reads the key as given, without a prefix"
        );
    }

    // Importance as Android numbers it: 0 blocked (the user turned the channel off), 4 high; none: no channel.
    @ParameterizedTest
    @CsvSource({ "true, 4, true", "true, 3, true", "true, 0, false", "true, , false", "false, 4, false" })
    void showsAndMarksOnlyWhatCanAppear(boolean notificationsEnabled, Integer channelImportance, boolean shown) {
        assertEquals(shown, BackgroundPush.canShow(notificationsEnabled, channelImportance));
    }
}
