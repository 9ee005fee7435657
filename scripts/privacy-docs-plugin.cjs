// Config plugin: the policy documents ship inside the app package, in the Android assets folder
// "privacy" and among the iOS app bundle's resources, where the document view loads them by name.
const { copyFileSync, mkdirSync, readdirSync } = require('node:fs');
const path = require('node:path');
const { IOSConfig, withDangerousMod, withXcodeProject } = require('expo/config-plugins');

/**
 * Names both the source folder under resources and the Android assets folder, so a change here
 * moves both.
 */
const privacyFolder = 'privacy';
const sourceDir = path.join(__dirname, '..', 'resources', privacyFolder);

function privacyDocuments() {
  return readdirSync(sourceDir).filter((name) => name.endsWith('.html'));
}

function copyInto(dir) {
  mkdirSync(dir, { recursive: true });
  for (const name of privacyDocuments()) copyFileSync(path.join(sourceDir, name), path.join(dir, name));
}

/**
 * Calling this only registers the two steps; the copying happens when Expo runs the mods. The
 * Xcode step wraps the config returned by the Android step, so both stay registered.
 */
function withPrivacyDocs(config) {
  const withAndroid = withDangerousMod(config, [
    'android',
    async (modConfig) => {
      const root = modConfig.modRequest.platformProjectRoot;
      copyInto(path.join(root, 'app', 'src', 'main', 'assets', privacyFolder));
      return modConfig;
    },
  ]);
  return withXcodeProject(withAndroid, async (modConfig) => {
    const { platformProjectRoot, projectName } = modConfig.modRequest;
    copyInto(path.join(platformProjectRoot, projectName));
    for (const name of privacyDocuments()) {
      const filepath = `${projectName}/${name}`;
      // On a repeated run the project already lists the file, and adding it again would duplicate
      // the resource.
      if (modConfig.modResults.hasFile(filepath)) continue;
      // Copying alone does not ship a file on iOS: isBuildFile puts it into the build phase that
      // fills the app bundle.
      modConfig.modResults = IOSConfig.XcodeUtils.addResourceFileToGroup({
        filepath,
        groupName: projectName,
        isBuildFile: true,
        project: modConfig.modResults,
      });
    }
    return modConfig;
  });
}

module.exports = { privacyFolder, privacyDocuments, withPrivacyDocs };
