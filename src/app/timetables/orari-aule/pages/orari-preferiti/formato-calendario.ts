/*
 * Replaces some of the library's date labels, each override passing its parameters and an Angular
 * date pattern to one shared function; the labels not overridden keep the library's format.
 */
import { formatDate } from '@angular/common';
import { Injectable } from '@angular/core';
import { CalendarAngularDateFormatter, DateFormatterParams } from 'angular-calendar';

/**
 * Italian stands in only when the locale is null or undefined. Monday 10 March 2025 at 08:00 gives
 * "lun" with 'EEE', "10" with 'd' and "08" with 'HH'.
 */
const formato = ({ date, locale }: DateFormatterParams, pattern: string): string => formatDate(date, pattern, locale ?? 'it');

/** The calendar's own titles, with weekday abbreviations in the headers and two-digit hours down the side. */
@Injectable()
export class FormatoCalendario extends CalendarAngularDateFormatter {
  override monthViewColumnHeader(params: DateFormatterParams): string {
    return formato(params, 'EEE');
  }

  override weekViewColumnHeader(params: DateFormatterParams): string {
    return formato(params, 'EEE');
  }

  override weekViewColumnSubHeader(params: DateFormatterParams): string {
    return formato(params, 'd');
  }

  override weekViewHour(params: DateFormatterParams): string {
    return formato(params, 'HH');
  }

  override dayViewHour(params: DateFormatterParams): string {
    return formato(params, 'HH');
  }
}
