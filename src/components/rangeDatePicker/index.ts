export { CalendarOptionBottomModal, type CalendarOptionBottomModalProps } from './CalendarOptionBottomModal';
export { DateConfirmButton } from './DateConfirmButton';
export { DayCell } from './DayCell';
export { MonthGrid, WeekRow } from './MonthGrid';
export { DateTextComponent, MonthTitle, OptionTitle, SelectedDateDescription, WeekdayHeader } from './parts';
export { RangeDatePicker, type RangeDatePickerProps } from './RangeDatePicker';
export { rangePickerStyles } from './rangePickerStyles';
export { type DateRange, type DayObject, onSelectDate, yearMonthFormatter } from './rangeDate';
