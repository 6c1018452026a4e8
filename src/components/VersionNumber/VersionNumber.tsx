import { StyleSheet, Text } from 'react-native';
import { colors, fonts } from '@/theme';
import { deviceInfo } from '@/platform/deviceInfo';

/** "v" with the installed app's version name and, in brackets, its build number. */
export function versionLine(version: string, build: string): string {
  return `v${version}(${build})`;
}

/** The version line at the foot of the Russian log-in and profile screens. */
export function VersionNumber() {
  return (
    <Text selectable style={styles.line}>
      {versionLine(deviceInfo.getVersion(), deviceInfo.getBuildNumber())}
    </Text>
  );
}

const styles = StyleSheet.create({
  line: { ...fonts.default, color: colors.textLight, textAlign: 'center', marginVertical: 20 },
});

export default VersionNumber;
