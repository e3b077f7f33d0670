import type { PayslipBlockProps } from './DailyPayslipBlocks';
import { deductionBlock, earningBlock } from './payslipRows';
import { DeductionList, EarningCard } from './PayslipRowList';

export function MonthlyEarning({ localData, systemType }: PayslipBlockProps) {
  return (
    <EarningCard
      testID="payroll.earnings"
      block={earningBlock(localData?.earnings, false, systemType)}
    />
  );
}

export function MonthlyDeduction({ localData, systemType }: PayslipBlockProps) {
  return (
    <DeductionList
      testID="payroll.deductions"
      block={deductionBlock(localData?.deductions, false, systemType)}
    />
  );
}
