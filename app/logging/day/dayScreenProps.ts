// The navigation props of the day screens.
export interface DayScreenProps {
  navigation: {
    push: (name: string, params?: object) => void;
    goBack: () => void;
    setOptions: (options: object) => void;
  };
  route: { params?: { dateTime?: number } };
}
