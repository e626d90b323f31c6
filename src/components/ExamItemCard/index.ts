export { ExamItemCard, type ExamItemCardItem, type ExamItemCardProps } from './ExamItemCard';
