export { useTimers, type TimerId } from '@/hooks/useTimers';
