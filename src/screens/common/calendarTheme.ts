import { AppColors, AppFonts, isAndroid } from '../../theme';

/** The theme of the month calendar in the date dialog. */
export const calendarTheme = Object.freeze({
  fontFamily: AppFonts.baseFont,
  textDayFontFamily: AppFonts.baseFont,
  textMonthFontFamily: AppFonts.baseFont,
  textDayHeaderFontFamily: AppFonts.baseFont,
  selectedDayBackgroundColor: AppColors.activeText,
  todayTextColor: AppColors.activeText,
  dotColor: AppColors.activeText,
  dayTextColor: AppColors.darkText,
  arrowColor: AppColors.darkText,
  monthTextColor: AppColors.darkText,
  textDisabledColor: AppColors.inactiveText,
  textDayFontSize: 14,
  textDayHeaderFontSize: 12,
  textMonthFontSize: 14,
  textMonthFontWeight: '600',
  // The number inside a day's basic cell.
  'stylesheet.day.basic': {
    text: {
      fontFamily: AppFonts.baseFont,
      fontWeight: '400',
      fontSize: 14,
      color: AppColors.darkText,
      marginTop: isAndroid ? 4 : 5,
    },
  },
} as const);
