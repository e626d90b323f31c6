import React, { type ReactNode } from 'react';

import { ThrottleTouchable } from '@/components/ThrottleTouchable';
import { NavigationService } from '@/navigation/NavigationService';
import { RouteNames } from '@/navigation/routeNames';

/** The institution chosen in the name search. */
export interface ChosenHospital {
  organizationName: string;
  id: string | number;
  /** the institution's city code; empty for one created by name */
  cityCode: string;
}

export interface HospitalPickerProps {
  /** The current hospital name, the search's starting text. */
  value: string;
  onChange: (hospital: ChosenHospital) => void;
  children: ReactNode;
}

const text = (v: unknown) =>
  typeof v === 'string' ? v : v === undefined || v === null ? '' : String(v);

/** The hospital row: opens the institution name search and takes the chosen one back. */
export function HospitalPicker({ value, onChange, children }: HospitalPickerProps) {
  const open = () =>
    NavigationService.push(RouteNames.AddOrgList, {
      value,
      callback: (chosen) => {
        // the search stays open until its opener has what it needs
        NavigationService.goBack();
        onChange({
          organizationName: text(chosen.organizationName),
          id: (chosen.id as string | number | undefined) ?? '',
          cityCode: text(chosen.city),
        });
      },
    });
  return (
    <ThrottleTouchable
      activeOpacity={0.7}
      onPress={open}
      accessibilityRole="button"
      testID="hospitalPicker"
    >
      {children}
    </ThrottleTouchable>
  );
}
