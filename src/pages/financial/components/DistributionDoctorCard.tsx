import React from 'react';

import { DoctorGradientCard } from '@/components/DoctorGradientCard';
import { useAppState } from '@/models/hooks';
import { NavigationService } from '@/navigation/NavigationService';
import { RouteNames } from '@/navigation/routeNames';
import type { SettlementModeCode } from '@/services/financial';

export interface DistributionDoctorCardProps {
  objectId: string | number;
  type: SettlementModeCode;
  orderNo?: string;
  /** the button to the general distribution */
  showGeneral?: boolean;
  /** the button to the recommender binding */
  showReferees?: boolean;
  /** handed to the opened screen, which calls it after a change */
  onGoBack?: () => void;
}

/** The doctor card of the distribution screens, its buttons opening their screens. */
export function DistributionDoctorCard({
  objectId,
  type,
  orderNo,
  showGeneral,
  showReferees,
  onGoBack,
}: DistributionDoctorCardProps) {
  const getState = useAppState();
  return (
    <DoctorGradientCard
      objectId={objectId}
      showGeneral={showGeneral}
      showReferees={showReferees}
      onPressGeneral={() =>
        NavigationService.push(RouteNames.setGeneral, {
          objectId,
          type,
          refereesStatus: getState().financial.refereesStatus,
          orderNo,
          onGoBack,
        })
      }
      onPressReferees={(organizationId) =>
        NavigationService.push(RouteNames.bindReferees, {
          type,
          objectId,
          orderNo,
          onGoBack,
          organizationId,
        })
      }
    />
  );
}
