// Stand-ins for the invite code, login and recovery steps until they are built: the step frame
// with the page's name, Previous always offered, and a Next that does nothing yet.
import { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { getFont } from '../../ui/fonts/FontStyles';
import { ZorvaText } from '../../ui/ZorvaText';
import { BaseStep } from '../steps/BaseStep';

function standInStep(pageName: string): typeof BaseStep {
  return class StandInStep extends BaseStep {
    static displayName = pageName;

    showPrev(): boolean {
      return true;
    }

    onNext(): void {
      // Not built yet: the step is not left forwards.
    }

    renderContent(): ReactNode {
      return (
        <View style={styles.content} testID={`setup-stand-in-${pageName}`}>
          <ZorvaText style={getFont('Font-16N-Gray50')}>{pageName}</ZorvaText>
        </View>
      );
    }
  };
}

export const SearchInviteCode = standInStep('SearchInviteCode');
export const LoginStep = standInStep('LoginStep');
export const RecoverStep = standInStep('RecoverStep');

const styles = StyleSheet.create({
  content: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
