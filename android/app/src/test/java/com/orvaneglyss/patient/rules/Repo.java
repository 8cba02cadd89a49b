package com.orvaneglyss.patient.rules;

import java.io.IOException;
import java.nio.file.Files;
import java.nio.file.Path;

/** Files of the whole project: test tables shared with TypeScript, and plugin sources in node_modules. */
final class Repo {

    private Repo() {}

    static String read(String path) throws IOException {
        String root = System.getProperty("glyss.repo");
        if (root == null) {
            throw new IllegalStateException("set -Dglyss.repo to the project's root directory");
        }
        return Files.readString(Path.of(root, path));
    }
}
